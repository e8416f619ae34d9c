/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The device error-reporting client is not started in tests; what is reported is
// read from the recorder of src/platform/errorReporting.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  setUser: jest.fn(),
  wrap: (component) => component,
}));

// The secure store keeps its values in memory for the length of a test file.
jest.mock('expo-secure-store', () => {
  const values = new Map();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
    getItemAsync: jest.fn(async (key) => (values.has(key) ? values.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      values.set(key, String(value));
    }),
    deleteItemAsync: jest.fn(async (key) => {
      values.delete(key);
    }),
  };
});

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The native web view has no test renderer: a plain view stands in for it.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props, ref) {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: jest.fn(),
      postMessage: jest.fn(),
      goBack: jest.fn(),
      reload: jest.fn(),
    }));
    return React.createElement(View, { testID: props.testID ?? 'native-webview' });
  });
  return { __esModule: true, WebView, default: WebView };
});

// expo-media-library's classes need the native module core; tests get its calls only.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
  })),
  getPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
  })),
  saveToLibraryAsync: jest.fn(async () => undefined),
  createAssetAsync: jest.fn(async (uri) => ({ id: 'asset-1', uri })),
}));

// expo-video needs the native module core; tests get a still player.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    currentTime: 0,
    duration: 0,
    playing: false,
    muted: false,
    loop: false,
  };
  const VideoView = React.forwardRef(function VideoView(props, ref) {
    React.useImperativeHandle(ref, () => ({
      enterFullscreen: jest.fn(),
      exitFullscreen: jest.fn(),
    }));
    return React.createElement(View, { testID: props.testID ?? 'video-view' });
  });
  return {
    __esModule: true,
    VideoView,
    useVideoPlayer: jest.fn((_source, setup) => {
      if (typeof setup === 'function') setup(player);
      return player;
    }),
    createVideoPlayer: jest.fn(() => player),
  };
});

// react-native-maps draws a native view; tests get plain views that keep the props
// the screens set (region, gestures, marker) and pass presses on.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  function MapView({ children, ...props }) {
    return React.createElement(View, props, children);
  }
  function Marker({ children, ...props }) {
    return React.createElement(View, { ...props, testID: props.testID ?? 'map-marker' }, children);
  }
  return { __esModule: true, default: MapView, Marker };
});

// expo-image draws a native view; tests get React Native's image with the same picture and fit,
// the placeholder as its default picture, and the cache policy kept among its props.
jest.mock('expo-image', () => {
  const React = require('react');
  const { Image: NativeImage } = require('react-native');
  const resizeModes = { fill: 'stretch', 'scale-down': 'center' };
  function Image({ contentFit = 'cover', placeholder, placeholderContentFit: _fit, ...props }) {
    return React.createElement(NativeImage, {
      ...props,
      defaultSource: placeholder,
      resizeMode: resizeModes[contentFit] ?? contentFit,
    });
  }
  return { __esModule: true, Image };
});
