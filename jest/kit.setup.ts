// Mocks for the kit tests (merged into jest.setup.ts later).
export {};
