import { Component, type ErrorInfo, type ReactNode } from 'react';

type Props = {
  children?: ReactNode;
  /** What stands in place of the failed part; nothing by default. A function gets a retry that draws the part again. */
  fallback?: ReactNode | ((retry: () => void) => ReactNode);
  /** A name for the log line. */
  name?: string;
};

/** Keeps a part that throws while drawing from taking the rest of the app down with it. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    console.error(`Render error${this.props.name ? ` in ${this.props.name}` : ''}: ${text}${info.componentStack ?? ''}`);
  }

  retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    const { fallback } = this.props;
    return typeof fallback === 'function' ? fallback(this.retry) : (fallback ?? null);
  }
}
