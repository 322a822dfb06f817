import { Component, type ErrorInfo, type ReactNode } from 'react';
import { captureException } from './reporting';

export interface ErrorBoundaryProps {
  /** What stands in place of the children after a render error; `retry` renders them again. */
  fallback: (retry: () => void) => ReactNode;
  /** A change of this value renders the children again (the path, for a page). */
  resetKey?: unknown;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  resetKey: unknown;
}

/** The same fault again (a hidden page rendered anew) is not reported twice by one boundary. */
function faultOf(error: unknown): string {
  return error instanceof Error
    ? `${error.name}: ${error.message}\n${error.stack ?? ''}`
    : String(error);
}

/** Catches a render error below it, reports it and shows the fallback instead of a blank screen. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, resetKey: this.props.resetKey };

  private lastReported: string | undefined;

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: ErrorBoundaryProps,
    state: ErrorBoundaryState,
  ): Partial<ErrorBoundaryState> | null {
    if (Object.is(props.resetKey, state.resetKey)) return null;
    return { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    const fault = faultOf(error);
    if (fault === this.lastReported) return;
    this.lastReported = fault;
    captureException(error);
  }

  private readonly retry = () => this.setState({ failed: false });

  render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
