import React, { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { reportError } from '@/core/monitoring/monitoringAgent';
import { FailedView } from './FailedView';

type ErrorBoundaryProps = {
  /** Names the part in the monitoring report: the root, or the card or tab. */
  where: string;
  /** The host's close of a sheet or modal, offered beside "Try Again". */
  onClose?: () => void;
  testID?: string;
  children: ReactNode;
};

type ErrorBoundaryState = { failed: boolean; attempt: number };

/**
 * The last line against a render error: the shared failed view in place of what threw, reported to
 * the monitoring agent once per failure. "Try Again" mounts the content afresh.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportError(error, { where: this.props.where });
  }

  private readonly retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render() {
    if (this.state.failed) {
      return <FailedView onRetry={this.retry} onClose={this.props.onClose} testID={this.props.testID} />;
    }
    // A new key on each try mounts the content with fresh state.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
