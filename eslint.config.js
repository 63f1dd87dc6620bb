const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

module.exports = defineConfig([
  expoConfig,
  { ignores: ["dist/*", ".data/*", "e2e/artifacts/*", "node_modules/*", ".expo/*"] },
  {
    rules: {
      "no-restricted-imports": [
        "error",
        { paths: [{ name: "axios", message: "Use the API modules in src/api." }] },
      ],
      // Pictures and jest mocks are loaded with require() in React Native.
      "@typescript-eslint/no-require-imports": "off",
    },
  },
  { files: ["jest.setup.ts", "jest/**"], rules: { "import/first": "off" } },
  {
    files: ["src/api/**", "server/**", "e2e/**", "scripts/**", "**/*.test.ts", "**/*.test.tsx"],
    rules: { "no-restricted-imports": "off" },
  },
]);
