import type { Controller } from '../../Controller/Controller';
import { platform } from '../../Platform';
import { SessionData } from '../../SessionData/SessionData';

/**
 * One rating check (Android only, started by every home build). The eleventh counted check of a
 * run schedules the rate dialog two seconds later, once per run, until the user has chosen "Rate".
 */
export function ratingCheck(controller: Controller, openDialog: () => void): void {
  new SessionData().getRated().then(
    (rated) => {
      if (rated) return;
      const n = controller.rate_count;
      if (n % 5 === 0 && n > 5 && !controller.isRateDialogScheduled) {
        controller.isRateDialogScheduled = true;
        setTimeout(openDialog, 2000);
      } else {
        controller.rate_count = n + 1;
      }
    },
    (error: unknown) => platform.log.log(error),
  );
}
