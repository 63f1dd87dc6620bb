import { dependencyOrder, loadDefinitions, runWhenIdle } from "./warm-up.web";

type Metro = Record<string, unknown>;
const metro = globalThis as unknown as Metro;

describe("running a chunk's modules ahead of need", () => {
  it.each([
    [
      "a chain",
      [
        [1, [2]],
        [2, [3]],
        [3, []],
      ],
      [3, 2, 1],
    ],
    [
      "a diamond, each module once",
      [
        [1, [2, 3]],
        [2, [4]],
        [3, [4]],
        [4, []],
      ],
      [4, 2, 3, 1],
    ],
    [
      "a cycle, without looping",
      [
        [1, [2]],
        [2, [1]],
      ],
      [2, 1],
    ],
    [
      "modules of other chunks left out",
      [
        [1, [7, 2]],
        [2, [8]],
      ],
      [2, 1],
    ],
  ] as const)("orders %s: dependencies first", (_, entries, order) => {
    const defined = new Map(entries.map(([id, deps]) => [id, [...deps]]));
    expect(dependencyOrder(defined)).toEqual(order);
  });

  it("orders a long chain of imports without running out of stack", () => {
    const defined = new Map(Array.from({ length: 20000 }, (_, id) => [id, id + 1 < 20000 ? [id + 1] : []]));
    const order = dependencyOrder(defined);
    expect(order[0]).toBe(19999);
    expect(order.at(-1)).toBe(0);
  });

  describe("loading a chunk's definitions", () => {
    const saved = ["__d", "__loadBundleAsync"].map((name) => [name, metro[name]] as const);
    afterEach(() => saved.forEach(([name, value]) => (metro[name] = value)));

    it("records each module's dependencies, both forms of the map, and gives every definition on", async () => {
      const define = jest.fn();
      metro.__d = define;
      metro.__loadBundleAsync = async (path: string) => {
        expect(path).toBe("/later.js");
        const d = metro.__d as (...args: unknown[]) => void;
        d("factory-1", 1, [2, 3]);
        d("factory-2", 2, { 0: 3, 1: 9, paths: { 9: "/other.js" } });
        d("factory-3", 3);
      };

      const defined = await loadDefinitions("/later.js");

      expect([...defined]).toEqual([
        [1, [2, 3]],
        [2, [3, 9]],
        [3, []],
      ]);
      expect(define.mock.calls.map((call) => call[1])).toEqual([1, 2, 3]);
      // The loader's own define is back in place once the chunk has loaded.
      expect(metro.__d).toBe(define);
    });

    it("puts the define back when the chunk fails to load", async () => {
      const define = jest.fn();
      metro.__d = define;
      metro.__loadBundleAsync = () => Promise.reject(new Error("offline"));

      await expect(loadDefinitions("/later.js")).rejects.toThrow("offline");
      expect(metro.__d).toBe(define);
    });

    it("answers nothing where no Metro loader is there", async () => {
      delete metro.__d;
      delete metro.__loadBundleAsync;
      await expect(loadDefinitions("/later.js")).resolves.toEqual(new Map());
    });
  });

  describe("running steps while the page is idle", () => {
    // An idle period that leaves room for `room` steps.
    const periods = (room: number) => {
      const slices: number[] = [];
      const schedule = (work: (deadline: { timeRemaining(): number }) => void) => {
        let left = room;
        queueMicrotask(() => {
          work({ timeRemaining: () => (--left > 0 ? 5 : 0) });
          slices.push(room);
        });
      };
      return { slices, schedule };
    };

    it("runs every step in order, a few per idle period", async () => {
      const ran: number[] = [];
      const { slices, schedule } = periods(3);

      await runWhenIdle(
        Array.from({ length: 7 }, (_, n) => () => void ran.push(n)),
        schedule,
      );

      expect(ran).toEqual([0, 1, 2, 3, 4, 5, 6]);
      expect(slices).toHaveLength(3);
    });

    it("stops at a failing step and leaves the rest for when they are needed", async () => {
      const ran: number[] = [];
      const { schedule } = periods(10);
      const steps = [
        () => void ran.push(0),
        () => {
          throw new Error("broken module");
        },
        () => void ran.push(2),
      ];

      await expect(runWhenIdle(steps, schedule)).resolves.toBeUndefined();
      expect(ran).toEqual([0]);
    });
  });
});
