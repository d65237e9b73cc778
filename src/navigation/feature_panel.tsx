import { Component, Suspense, type ReactNode } from 'react';
import { featurePanels, type PanelName } from './feature_panels';

/** A panel whose code failed to load (a lost connection) leaves its place empty rather than the whole screen. */
class PanelBoundary extends Component<{ readonly children: ReactNode }, { readonly failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** Shows another feature's panel in its place, once its code is there. */
export function FeaturePanel({ name }: { readonly name: PanelName }) {
  const Panel = featurePanels[name];
  if (Panel === undefined) return null;
  return (
    <PanelBoundary>
      <Suspense fallback={null}>
        <Panel />
      </Suspense>
    </PanelBoundary>
  );
}
