// A host for sheets shown over everything. It is ours and tiny, so the
// first screen carries no gesture or sheet library: a sheet loads its
// library with itself when first shown.
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface OverlayApi {
  show(node: ReactNode): void;
  hide(): void;
}

const OverlayContext = createContext<OverlayApi>({ show: () => undefined, hide: () => undefined });

export function OverlayHost({ children }: { children: ReactNode }) {
  const [overlay, setOverlay] = useState<ReactNode>(null);
  const show = useCallback((node: ReactNode) => setOverlay(node), []);
  const hide = useCallback(() => setOverlay(null), []);
  const api = useMemo(() => ({ show, hide }), [show, hide]);
  return (
    <OverlayContext.Provider value={api}>
      {children}
      {overlay ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {overlay}
        </View>
      ) : null}
    </OverlayContext.Provider>
  );
}

export function useOverlay(): OverlayApi {
  return useContext(OverlayContext);
}
