import { type ReactNode, useEffect } from 'react';

import { useAppLocalizations } from '../l10n/localizations_context';
import { useShowDialog } from '../routers/dialog_host';
import { obtainPreferences } from '../services/preferences_store';
import type { ReviewPrompt } from '../services/review_prompt';
import { systemReviewPrompt } from '../services/review_prompt_platform';
import { RatingDialog, type RatingChoice } from './rating_dialog';
import { RatingPrompt } from './rating_prompt';

/**
 * Counts this launch once the host is in the view and, when the prompt is due, asks for a review:
 * the system's own prompt where there is one, our dialog otherwise.
 */
export function RatingPromptHost({
  children,
  reviewPrompt = systemReviewPrompt,
  createPrompt = async () => new RatingPrompt(await obtainPreferences()),
}: {
  children: ReactNode;
  reviewPrompt?: ReviewPrompt;
  createPrompt?: () => Promise<RatingPrompt>;
}) {
  const showDialog = useShowDialog();
  const l10n = useAppLocalizations();

  useEffect(() => {
    let mounted = true;
    const run = async () => {
      const prompt = await createPrompt();
      await prompt.launch();
      // Let the first frame of the application be drawn before anything pops up.
      await new Promise((resolve) => requestAnimationFrame(resolve));
      if (!mounted || !prompt.isDue) return;
      if (await reviewPrompt.isSystemPromptAvailable()) {
        await prompt.remindLater();
        await reviewPrompt.requestSystemPrompt();
        return;
      }
      const choice = await showDialog<RatingChoice>((close) => (
        <RatingDialog l10n={l10n} close={close} />
      ));
      if (choice === 'rate') {
        await prompt.dismissForGood();
        await reviewPrompt.openStorePage();
      } else if (choice === 'no') {
        await prompt.dismissForGood();
      } else if (choice === 'later') {
        await prompt.remindLater();
      }
    };
    run().catch((error: unknown) => console.warn('Rating prompt', error));
    return () => {
      mounted = false;
    };
    // Runs once per process start, when the host is first inserted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return children;
}
