import React from 'react';
import { View } from 'react-native';

import { logFailure } from '@/core/api/failureLog';
import { colors } from '@/core/theme/colors';
import { showAlert } from '@/platform/alert';
import { restartApp } from '@/platform/appRestart';
import { errorReporter } from '@/platform/errorReporting';
import { takePageStart } from '@/platform/pageStart';

export const RENDER_ERROR_TITLE = '앗! 문제가 발생했어요';
export const RENDER_ERROR_TEXT =
  '\n해당 문제를 개발팀에 전달하여\n빨리 정상화 할 수 있도록 조치하겠습니다.';

interface State {
  error: Error | null;
}

/**
 * Catches render errors below it, reports them and offers a restart. While the
 * alert is up a neutral empty view stands in for the broken tree, so the error
 * cannot repeat itself in a render loop.
 */
export class ErrorBoundary extends React.Component<React.PropsWithChildren, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  componentDidCatch(error: Error, info: React.ErrorInfo) {
    logFailure('ErrorBoundary error', error);
    errorReporter.captureException(error, { componentStack: info.componentStack });
    console.log('errorInfo', info.componentStack);
    // The page's own start screen, if it is still up, would hide the alert.
    takePageStart();
    showAlert(RENDER_ERROR_TITLE, RENDER_ERROR_TEXT, [
      { text: '확인', onPress: () => void restartApp() },
    ]);
  }

  render() {
    if (this.state.error) return <View style={{ flex: 1, backgroundColor: colors.surface }} />;
    return this.props.children;
  }
}
