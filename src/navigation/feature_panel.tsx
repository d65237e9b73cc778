import { Component, Suspense, use, type ReactNode } from 'react';
import { featurePanels, type PanelName } from './feature_panels';
import { laterScreensPending, loadLaterScreens } from './route_screens';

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
  if (featurePanels[name] === undefined && !laterScreensPending()) return null;
  return (
    <PanelBoundary>
      <Suspense fallback={null}>
        <PanelSlot name={name} />
      </Suspense>
    </PanelBoundary>
  );
}

/** The panel, once its feature's declaration is there: a panel of a later feature waits for it. */
function PanelSlot({ name }: { readonly name: PanelName }) {
  if (featurePanels[name] === undefined && laterScreensPending()) use(loadLaterScreens());
  const Panel = featurePanels[name];
  return Panel === undefined ? null : <Panel />;
}
