import { Component, type ErrorInfo, type ReactNode } from 'react';

import { Log } from '@/common/Log';
import { CrashReporter } from '@/platform/crash';

import { AppLog } from './AppLog';
import { ErrorFallback } from './ErrorFallback';

type Props = { children: ReactNode };
type State = { failed: boolean };

/**
 * Catches render errors below it and reports them with the stored user. React offers this only
 * to class components. The fallback's "Start again" draws the children afresh.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidMount() {
    try {
      Log.info('AUTO ENABLED', CrashReporter.isCollectionEnabled());
    } catch (error) {
      Log.error('AUTO ENABLED', error);
    }
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    Log.error('FUNERAL ERROR', error);
    AppLog.reportError(error, error instanceof Error ? error.name : undefined);
    AppLog.logErrorTraceback(error, info.componentStack ?? undefined);
  }

  private startAgain = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? (
      <ErrorFallback onStartAgain={this.startAgain} />
    ) : (
      this.props.children
    );
  }
}
