import type { BackStep, BackStepOptions } from './back_step';
import type { BackStepPlatformModule } from './platform_modules';

/** Long enough for the browser to report a traversal that it was asked for. */
const ownTraversalMs = 1000;

const currentPath = () => `${location.pathname}${location.search}`;

/** Browsers: the step is an entry above the screen's own; going back to that one ends the step. */
function addHistoryBackStep({ isFocused, onBack, pathBeneath }: BackStepOptions): BackStep {
  if (typeof window === 'undefined' || typeof history === 'undefined') {
    return { drop: () => undefined, consume: () => undefined };
  }
  const here = `${currentPath()}${location.hash}`;
  const beneath = pathBeneath ?? currentPath();
  // The same state object: the router keeps seeing its own entry, only the address moves.
  if (pathBeneath !== undefined) history.replaceState(history.state, '', pathBeneath);
  history.pushState(history.state, '', here);

  let consumed = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const remove = () => {
    window.removeEventListener('popstate', onPopState, true);
    if (timer !== undefined) clearTimeout(timer);
  };
  // Capturing, so the router never hears of the traversal that only ends the step.
  function onPopState(event: PopStateEvent) {
    if (!isFocused() || currentPath() !== beneath) return;
    event.stopImmediatePropagation();
    remove();
    if (!consumed) onBack();
  }
  window.addEventListener('popstate', onPopState, true);

  return {
    drop: remove,
    consume: () => {
      if (consumed) return;
      consumed = true;
      history.back();
      timer = setTimeout(remove, ownTraversalMs);
    },
  };
}

export const { addBackStep } = { addBackStep: addHistoryBackStep } satisfies BackStepPlatformModule;
