import { useEffect, useState } from 'react';

import { getUserProfile, type UserProfile } from '@/core/api';
import { DefaultCachingOptions } from '@/core/constants';
import { EventEmitter, EventNames } from '@/core/events';
import { isSignedIn, storedUserProfile } from '@/core/stores';

interface Shown {
  profile: UserProfile | null;
  loading: boolean;
}

/**
 * The profile the card shows: the server's (cached a day), else the stored one; nothing
 * without a token. A profile change ("updateProfile") loads it again past the cache.
 */
export function useShownProfile(): Shown {
  const [shown, setShown] = useState<Shown>(() => ({ profile: null, loading: isSignedIn() }));

  useEffect(() => {
    let live = true;
    let latest = 0;
    const request = (invalidate: boolean) => {
      const id = ++latest;
      getUserProfile({ ...DefaultCachingOptions, invalidate })
        .then(
          (answer) => answer,
          () => storedUserProfile<UserProfile>(),
        )
        .then((profile) => {
          // Only the newest load may show its answer.
          if (live && id === latest) setShown({ profile, loading: false });
        });
    };
    const onChange = () => {
      if (!isSignedIn()) {
        latest += 1;
        setShown({ profile: null, loading: false });
        return;
      }
      setShown((current) => ({ ...current, loading: true }));
      request(true);
    };
    if (isSignedIn()) request(false);
    EventEmitter.addEventListener(EventNames.REFRESH_PROFILE, onChange);
    return () => {
      live = false;
      EventEmitter.removeListener(EventNames.REFRESH_PROFILE, onChange);
    };
  }, []);

  return shown;
}
