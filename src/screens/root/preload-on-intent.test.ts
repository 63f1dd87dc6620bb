import { onFirstIntent } from "./preload-on-intent";

describe("onFirstIntent", () => {
  it.each(["pointerdown", "touchstart", "keydown"])("runs once, at the first %s", (type) => {
    const page = new EventTarget();
    const work = jest.fn();
    onFirstIntent(work, page);

    page.dispatchEvent(new Event(type));
    page.dispatchEvent(new Event("pointerdown"));
    page.dispatchEvent(new Event("keydown"));

    expect(work).toHaveBeenCalledTimes(1);
  });

  it("does nothing after it was stopped, or for events that are no intent", () => {
    const page = new EventTarget();
    const work = jest.fn();
    const stop = onFirstIntent(work, page);

    page.dispatchEvent(new Event("mousemove"));
    stop();
    page.dispatchEvent(new Event("pointerdown"));

    expect(work).not.toHaveBeenCalled();
  });
});
