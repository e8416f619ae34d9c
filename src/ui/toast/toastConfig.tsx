/**
 * The toast kinds the app shows. Like every text of the app, a toast's lines
 * keep their size when the system font size grows.
 */
import React from 'react';
import {
  BaseToast,
  ErrorToast,
  InfoToast,
  type BaseToastProps,
  type ToastConfig,
} from 'react-native-toast-message';

const FIXED_SIZE = { allowFontScaling: false } as const;

function fixed(props: BaseToastProps): BaseToastProps {
  return {
    ...props,
    text1Props: { ...props.text1Props, ...FIXED_SIZE },
    text2Props: { ...props.text2Props, ...FIXED_SIZE },
  };
}

export const TOAST_CONFIG: ToastConfig = {
  success: (props) => <BaseToast {...fixed(props)} />,
  error: (props) => <ErrorToast {...fixed(props)} />,
  info: (props) => <InfoToast {...fixed(props)} />,
};
