/**
 * The plain-image rule: an element drawn with React Native's Image is reported, whatever it is
 * called locally; the kit's view, another library's Image and the static helpers pass.
 */
import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const rule = require('./plainImage');

const tester = new RuleTester({
  languageOptions: {
    ecmaVersion: 2022,
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

const errors = [{ messageId: 'plainImage' }];

tester.run('plain-image', rule, {
  valid: [
    {
      code: "import { CachedImage } from '@/platform/image';\nconst a = <CachedImage source={{ uri }} />;",
    },
    // The measuring helper of React Native's Image draws nothing.
    {
      code: "import { Image } from 'react-native';\nImage.getSize(uri, (w, h) => set([w, h]));",
    },
    // Another library's Image is its own business (the phone's view is built on one).
    { code: "import { Image } from 'expo-image';\nconst a = <Image source={source} />;" },
  ],
  invalid: [
    {
      code: "import { Image, View } from 'react-native';\nconst a = <View><Image source={icon} /></View>;",
      errors,
    },
    {
      code: "import { Image as Picture } from 'react-native';\nconst a = <Picture source={{ uri }}></Picture>;",
      errors,
    },
  ],
});
