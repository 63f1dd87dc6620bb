// Running a chunk's modules ahead of need, a few at a time while the page is idle, so the screen
// that needs them later only draws. Metro defines a chunk's modules when its script runs
// (`__d`) and runs each one the first time it is required (`__r`); a module required after its
// dependencies runs alone, so one idle slice holds one small piece of work.

type ModuleId = number;
type Define = (factory: unknown, id: ModuleId, dependencies?: unknown, ...rest: unknown[]) => void;

type MetroGlobal = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

const metro = globalThis as unknown as MetroGlobal;
const named = (name: string) => `${metro.__METRO_GLOBAL_PREFIX__ ?? ""}${name}`;

// A module's dependency map is an array of module ids, or an object with the same numbered
// entries and the paths of its dynamic imports.
function moduleIds(dependencies: unknown): ModuleId[] {
  if (typeof dependencies !== "object" || dependencies === null) return [];
  const values: unknown[] = Array.isArray(dependencies) ? dependencies : Object.values(dependencies);
  return values.filter((value): value is ModuleId => typeof value === "number");
}

// The modules a chunk's script defines, with the modules each depends on, in the order the
// script defines them. Loads the chunk through the same loader as `import()`, so the chunk
// is fetched and run once whichever asks first; a chunk already loaded answers no module.
export async function loadDefinitions(chunkPath: string): Promise<Map<ModuleId, ModuleId[]>> {
  const defined = new Map<ModuleId, ModuleId[]>();
  const define = metro[named("__d")] as Define | undefined;
  const load = metro[named("__loadBundleAsync")] as ((path: string) => Promise<void>) | undefined;
  if (typeof define !== "function" || typeof load !== "function") return defined;
  const recording: Define = (factory, id, dependencies, ...rest) => {
    // Recording never stands in the way of the definition.
    try {
      defined.set(id, moduleIds(dependencies));
    } catch {
      // the module just isn't run ahead
    }
    return define(factory, id, dependencies, ...rest);
  };
  metro[named("__d")] = recording;
  try {
    await load(chunkPath);
  } finally {
    if (metro[named("__d")] === recording) metro[named("__d")] = define;
  }
  return defined;
}

// Every module of `defined`, each after the ones it depends on (modules defined elsewhere are
// left out: they have run already or belong to another chunk).
export function dependencyOrder(defined: ReadonlyMap<ModuleId, readonly ModuleId[]>): ModuleId[] {
  const order: ModuleId[] = [];
  const seen = new Set<ModuleId>();
  for (const start of defined.keys()) {
    if (seen.has(start)) continue;
    seen.add(start);
    // Depth first without recursion: a long chain of imports cannot exhaust the stack.
    const stack: { id: ModuleId; next: number }[] = [{ id: start, next: 0 }];
    while (stack.length > 0) {
      const top = stack[stack.length - 1];
      const dependencies = defined.get(top.id) ?? [];
      const dependency = dependencies[top.next++];
      if (dependency === undefined) {
        order.push(top.id);
        stack.pop();
      } else if (!seen.has(dependency) && defined.has(dependency)) {
        seen.add(dependency);
        stack.push({ id: dependency, next: 0 });
      }
    }
  }
  return order;
}

type IdleDeadline = { timeRemaining(): number };
type IdleScheduler = (work: (deadline: IdleDeadline) => void) => void;

const SLICE_MS = 8;

const onIdle: IdleScheduler = (work) => {
  if (typeof requestIdleCallback === "function") requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(() => work({ timeRemaining: () => SLICE_MS }), 50);
};

// Runs the steps in order, as many per idle period as it leaves room for, and settles when all
// have run or one has failed (what is left then runs, or fails again, when it is needed).
export function runWhenIdle(steps: readonly (() => void)[], schedule: IdleScheduler = onIdle): Promise<void> {
  return new Promise((resolve) => {
    let next = 0;
    const slice = (deadline: IdleDeadline) => {
      try {
        do steps[next++]?.();
        while (next < steps.length && deadline.timeRemaining() > 1);
      } catch {
        resolve();
        return;
      }
      if (next < steps.length) schedule(slice);
      else resolve();
    };
    if (steps.length === 0) resolve();
    else schedule(slice);
  });
}

// Loads the chunk and runs its modules in idle slices, dependencies first.
export async function warmUpChunk(chunkPath: string): Promise<void> {
  const require = metro[named("__r")] as ((id: ModuleId) => unknown) | undefined;
  if (typeof require !== "function") return;
  const order = dependencyOrder(await loadDefinitions(chunkPath));
  await runWhenIdle(order.map((id) => () => void require(id)));
}
