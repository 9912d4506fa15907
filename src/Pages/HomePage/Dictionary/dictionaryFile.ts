import type { MessageHost } from '../../../Controller/ads';
import type { Controller } from '../../../Controller/Controller';
import { platform } from '../../../Platform';

export const DICTIONARY_ASSET = 'assets/PDFs/Dictionary.pdf';

/** The name the downloaded dictionary is saved under. */
export const DICTIONARY_FILE_NAME = 'Dictionary.pdf';

export const SAVE_FAILED_MESSAGE = 'The file could not be saved.';

/** Copies the dictionary PDF out of the app's assets into the temporary directory; completes with its path. */
export async function prepareTestPdf(): Promise<string> {
  const bytes = await platform.files.loadAsset(DICTIONARY_ASSET);
  // Some platforms give the directory with a closing slash; the copy's path has one slash there either way.
  const dir = (await platform.files.temporaryDirectory()).replace(/\/+$/, '');
  const path = `${dir}/${DICTIONARY_ASSET}`;
  await platform.files.writeFile(path, bytes);
  return path;
}

export type DownloadOutcome = 'saved' | 'failed' | 'adOffered' | 'busy';

let saving: Promise<DownloadOutcome> | null = null;

async function saveAndPay(controller: Controller, messages: MessageHost): Promise<DownloadOutcome> {
  try {
    const bytes = await platform.files.loadAsset(DICTIONARY_ASSET);
    await platform.documents.save(DICTIONARY_FILE_NAME, bytes, 'application/pdf');
  } catch (error) {
    platform.log.log('The dictionary could not be saved:', error);
    messages.showMessage(SAVE_FAILED_MESSAGE, { action: 'Okay', durationMs: 4000 });
    return 'failed';
  }
  if (!controller.deductCoin()) platform.log.log('The dictionary was saved but its coins could not be taken.');
  return 'saved';
}

/**
 * "Use coin" of the download dialog. With at least the coin step it saves the dictionary and takes the coins only
 * once the file is saved; a failed save is told to the user and costs nothing. With fewer coins it takes nothing
 * and offers a rewarded ad instead, silently. A second request while a save is under way is ignored, so one
 * payment never buys two files or two payments one.
 */
export function downloadDictionary(controller: Controller, messages: MessageHost): Promise<DownloadOutcome> {
  if (saving) return Promise.resolve('busy');
  if (controller.coins === null || controller.coins < controller.coinStep) {
    controller.showRewardAd1();
    return Promise.resolve('adOffered');
  }
  const run = saveAndPay(controller, messages).finally(() => {
    saving = null;
  });
  saving = run;
  return run;
}
