// One place for the native-module mocks the app's tests need.
import "react-native-gesture-handler/jestSetup";

jest.mock("react-native-worklets", () => require("react-native-worklets/lib/module/mock"));
jest.mock("react-native-reanimated", () => require("react-native-reanimated/mock"));
jest.mock("react-native-keyboard-controller", () => require("react-native-keyboard-controller/jest"));
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
jest.mock("@react-native-community/netinfo", () =>
  require("@react-native-community/netinfo/jest/netinfo-mock.js"),
);
jest.mock("react-native-nitro-modules", () => ({
  NitroModules: {
    createHybridObject: jest.fn(() => {
      throw new Error("no native MMKV under jest");
    }),
  },
}));

import "./jest/foundation.setup";
import "./jest/kit.setup";
import "./jest/platform.setup";
import "./jest/models.setup";
import "./jest/query-cache.setup";
import "./jest/video.setup";
import "./src/utils/validation-messages";
