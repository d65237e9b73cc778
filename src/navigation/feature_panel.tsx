import { Suspense, useState } from 'react';
import { EmptyOnFailure } from '../shared/ui/empty_on_failure';
import { featurePanels, type PanelName } from './feature_panels';
import { preloadableComponent } from './preloadable_component';
import { laterScreensPending, loadLaterScreens } from './route_screens';

/** Shows another feature's panel in its place, once its code is there. */
export function FeaturePanel({ name }: { readonly name: PanelName }) {
  // Fixed for the life of the element, so that the panel is not mounted again once the declarations arrive.
  const [waits] = useState(() => featurePanels[name] === undefined && laterScreensPending());
  if (!waits && featurePanels[name] === undefined) return null;
  return (
    // A panel whose code failed to load (a lost connection) leaves its place empty rather than the whole screen.
    <EmptyOnFailure>
      <Suspense fallback={null}>{waits ? <LaterPanel name={name} /> : <PanelSlot name={name} />}</Suspense>
    </EmptyOnFailure>
  );
}

function PanelSlot({ name }: { readonly name: PanelName }) {
  const Panel = featurePanels[name];
  return Panel === undefined ? null : <Panel />;
}

/** A panel of a later feature, shown once its feature's declaration arrived. */
const LaterPanel = preloadableComponent<{ readonly name: PanelName }>(async () => {
  await loadLaterScreens();
  return PanelSlot;
});
