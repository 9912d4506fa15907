/** One rendered screen image: `file` relative to public/, `source` (SVG) relative to the repository root. */
export interface AssetImage {
  readonly file: string;
  readonly source: string;
  readonly width: number;
  readonly height: number;
}

export declare const manifest: ReadonlyArray<AssetImage>;
