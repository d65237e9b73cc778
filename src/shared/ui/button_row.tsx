import type { CSSProperties, ReactNode } from 'react';
import { CrossFadeSlot } from './cross_fade_slot';

// A plain element: the row is in every form button, the login page's among them.
const rowStyle: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
};

/** The row inside the form buttons: the cross-faded slot, 8 points, the label. */
export function ButtonRow({ loading, label, icon }: { loading: boolean; label: string; icon: ReactNode }) {
  return (
    <span style={rowStyle}>
      <CrossFadeSlot loading={loading} idle={icon} />
      <span>{label}</span>
    </span>
  );
}
