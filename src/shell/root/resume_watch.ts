import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

type ResumeAction = () => Promise<void>;

let onResume: ResumeAction = async () => {};

/** What runs when the app comes back from the background (the country and nearest airport re-detection). */
export function setResumeAction(action: ResumeAction): void {
  onResume = action;
}

/** Runs the resume action after a real pause; a brief inactive state without pause does not count. */
export function useResumeWatch(): void {
  const paused = useRef(false);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state === 'background') {
        paused.current = true;
      } else if (state === 'active' && paused.current) {
        paused.current = false;
        onResume().catch((error: unknown) => console.log(`error geoProvider - ${String(error)}`));
      }
    });
    return () => subscription.remove();
  }, []);
}
