// Screen navigation: replace, push and pop over a stack of screens. Screens
// below the top stay mounted (hidden) so a pushed screen returns to them as
// they were. The system back action (browser back, the phone's back gesture)
// first closes an open dialog that lets it (see useBackAction), else pops only
// a pushed screen that allows it; everywhere else it is refused. Every change
// is reported to the tap guard, so presses meant for the screen that went are
// not taken by the one that came.

import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { dokunmaKalkani } from './dokunmaKalkani';

export interface PushOptions {
  /** The system back action may close this screen. */
  allowBack?: boolean;
}

export interface Navigator {
  replace(element: ReactNode): void;
  push(element: ReactNode, options?: PushOptions): void;
  pop(): void;
}

interface Entry {
  id: number;
  element: ReactNode;
  allowBack: boolean;
}

const NavContext = createContext<Navigator | null>(null);
const TopContext = createContext(true);

/** Handlers of the back action claimed by open dialogs; the latest claim answers first. */
const geriIsleyicileri: Array<{ current: () => void }> = [];

/**
 * While `active`, the system back action goes to `onBack` instead of the
 * screens (a dialog passes a no-op to swallow it). Registered per mount.
 */
export function useBackAction(active: boolean, onBack: () => void): void {
  const ref = useRef(onBack);
  ref.current = onBack;
  useEffect(() => {
    if (!active) return;
    geriIsleyicileri.push(ref);
    return () => {
      const i = geriIsleyicileri.indexOf(ref);
      if (i >= 0) geriIsleyicileri.splice(i, 1);
    };
  }, [active]);
}

export function useNavigator(): Navigator {
  const nav = useContext(NavContext);
  if (!nav) throw new Error('useNavigator outside NavigatorHost');
  return nav;
}

/** True while the screen is the visible one (not covered by a pushed screen). */
export function useIsTop(): boolean {
  return useContext(TopContext);
}

/**
 * A way on that is taken once: `gec(is)` runs `is` unless an earlier one is
 * under way or has led away from the screen. The screen takes it again once it
 * is the visible one again (the screen pushed over it was closed), or when
 * `is` returns a promise that rejects (the way on failed).
 */
export function useTekGecis(): (is: () => unknown) => void {
  const top = useIsTop();
  const suruyor = useRef(false);
  useEffect(() => {
    if (top) suruyor.current = false;
  }, [top]);
  return useCallback((is: () => unknown) => {
    if (suruyor.current) return;
    suruyor.current = true;
    const r = is();
    if (r instanceof Promise) r.catch(() => (suruyor.current = false));
  }, []);
}

let nextId = 1;

export function NavigatorHost({ home }: { home: ReactNode }) {
  const [stack, setStack] = useState<Entry[]>(() => [{ id: nextId++, element: home, allowBack: false }]);
  const stackRef = useRef(stack);
  stackRef.current = stack;

  const nav = useMemo<Navigator>(
    () => ({
      // the guard starts with the request: a press while the change is drawn is not the old screen's either
      replace: (element) => {
        dokunmaKalkani.degisti();
        setStack((s) => [...s.slice(0, -1), { id: nextId++, element, allowBack: false }]);
      },
      push: (element, options) => {
        dokunmaKalkani.degisti();
        setStack((s) => [...s, { id: nextId++, element, allowBack: options?.allowBack ?? false }]);
      },
      pop: () => {
        if (stackRef.current.length > 1) dokunmaKalkani.degisti();
        setStack((s) => (s.length > 1 ? s.slice(0, -1) : s));
      },
    }),
    [],
  );

  // ... and runs on from the moment the new screen is in place.
  const ilkYigin = useRef(stack);
  useLayoutEffect(() => {
    if (stack !== ilkYigin.current) dokunmaKalkani.degisti();
  }, [stack]);

  const onPopState = useCallback(() => {
    const s = stackRef.current;
    const top = s[s.length - 1];
    // Keep a guard entry on the history so the next back reaches us again.
    history.pushState({ veltrek: true }, '');
    const dialog = geriIsleyicileri[geriIsleyicileri.length - 1];
    if (dialog) dialog.current();
    else if (s.length > 1 && top.allowBack) nav.pop();
  }, [nav]);

  useEffect(() => {
    history.pushState({ veltrek: true }, '');
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [onPopState]);

  return (
    <NavContext.Provider value={nav}>
      {stack.map((e, i) => {
        const top = i === stack.length - 1;
        return (
          <div key={e.id} className="screen-slot" hidden={!top} aria-hidden={!top}>
            <TopContext.Provider value={top}>{e.element}</TopContext.Provider>
          </div>
        );
      })}
    </NavContext.Provider>
  );
}
