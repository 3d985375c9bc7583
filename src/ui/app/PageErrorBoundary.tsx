import { Component, type ReactNode } from "react";

interface PageErrorBoundaryProps {
  readonly children: ReactNode;
}

/**
 * Keeps a page that fails to render from taking the whole game down with it: that page is left
 * blank and the stack beneath it, the back button and the other pages go on working. The root's
 * caught-error callback reports the error, so nothing is reported here.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
