import { Component, type ReactNode } from 'react';

/**
 * Draws nothing in place of children whose drawing failed, so that the failure stays here rather than taking the
 * whole screen (or leaving its root). The root's `onCaughtError` still hears of it.
 */
export class EmptyOnFailure extends Component<
  { readonly children: ReactNode },
  { readonly failed: boolean }
> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
