import { createContext, useContext, useState, type ReactNode } from 'react';

interface RootStackApi {
  /** Replaces the one page of the root stack; the old page is disposed. */
  replace: (page: ReactNode) => void;
}

const RootStackContext = createContext<RootStackApi | null>(null);

export function useRootStack(): RootStackApi {
  const api = useContext(RootStackContext);
  if (!api) throw new Error('shell: useRootStack() is only available below <RootStack>.');
  return api;
}

/** The root's page stack: it only ever holds one page, and moves by replacing it. */
export function RootStack({ initial }: { initial: () => ReactNode }): ReactNode {
  const [current, setCurrent] = useState(() => ({ key: 0, page: initial() }));
  const [api] = useState<RootStackApi>(() => ({
    replace: (page) => setCurrent((prev) => ({ key: prev.key + 1, page })),
  }));
  return (
    <RootStackContext.Provider value={api}>
      <main key={current.key} className="root-page">
        {current.page}
      </main>
    </RootStackContext.Provider>
  );
}
