import { useRef } from 'react';

import { FadeOutDuration, ShortDelay, afterClose } from './options';

/**
 * The answer of a question modal: closes it, then runs the callback once it has faded out.
 * Two taps can land before the closing frame stops touches: only the first answer counts.
 */
export function useAnswerOnce(closeModal: () => void): (callback?: () => void) => void {
  const answered = useRef(false);
  return (callback) => {
    if (answered.current) return;
    answered.current = true;
    closeModal();
    afterClose(FadeOutDuration, ShortDelay, callback);
  };
}
