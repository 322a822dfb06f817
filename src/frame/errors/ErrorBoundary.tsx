import { Component, type ErrorInfo, type ReactNode } from 'react';
import { captureException } from './reporting';

export interface ErrorBoundaryProps {
  /** What stands in place of the children after a render error; `retry` renders them again. */
  fallback: (retry: () => void) => ReactNode;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/** The same fault again (a page tried anew) is not reported twice by one boundary. */
function faultOf(error: unknown): string {
  return error instanceof Error
    ? `${error.name}: ${error.message}\n${error.stack?.split('\n').slice(0, 2).join('\n') ?? ''}`
    : String(error);
}

/** Catches a render error below it, reports it and shows the fallback instead of a blank screen. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  private lastReported: string | undefined;

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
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
