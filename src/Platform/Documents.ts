/** Saves a file where the user can open it later. */
export interface DocumentSaver {
  /**
   * Saves `bytes` under `fileName`. Resolves once the file is saved; rejects when it could not be saved. Offering
   * the file afterwards (the share sheet) is not part of saving: when the user dismisses it the file stays saved.
   */
  save(fileName: string, bytes: Uint8Array, mimeType: string): Promise<void>;
}

/** In a browser: the browser's own file download. */
export const browserDownload: DocumentSaver = {
  async save(fileName, bytes, mimeType) {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The download has taken its copy once the click has been handled.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    }
  },
};
