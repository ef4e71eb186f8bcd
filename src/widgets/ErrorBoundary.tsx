import { Component, type ErrorInfo, type ReactNode } from 'react';

type Props = {
  children?: ReactNode;
  /** What stands in place of the failed part; nothing by default. */
  fallback?: ReactNode;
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

  render() {
    if (this.state.failed) return this.props.fallback ?? null;
    return this.props.children;
  }
}
