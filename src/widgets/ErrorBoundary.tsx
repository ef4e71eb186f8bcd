import { Component, type ErrorInfo, type ReactNode } from 'react';

type Props = {
  children?: ReactNode;
  /** What stands in place of the failed part; nothing by default. A function gets a retry that draws the part again. */
  fallback?: ReactNode | ((retry: () => void) => ReactNode);
  /** A name for the log line. */
  name?: string;
};

/** The log line of a part that threw while drawing. */
export function logRenderError(name: string | undefined, error: unknown, info: ErrorInfo) {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  console.error(`Render error${name ? ` in ${name}` : ''}: ${text}${info.componentStack ?? ''}`);
}

/** Keeps a part that throws while drawing from taking the rest of the app down with it. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    logRenderError(this.props.name, error, info);
  }

  retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    const { fallback } = this.props;
    return typeof fallback === 'function' ? fallback(this.retry) : (fallback ?? null);
  }
}
