import { onlineVideoId } from "./video-id";

const ID = "a-nPw1oMb_u";

describe("onlineVideoId", () => {
  it.each([
    ["a short link", `https://youtu.be/${ID}`, ID],
    ["a short link with a 10-character id", "https://youtu.be/a-nPw1oMbs", null],
    ["a watch link", `https://www.youtube.com/watch?v=${ID}`, ID],
    [
      "a watch link with the id after another parameter",
      `https://www.youtube.com/watch?list=PL1&v=${ID}`,
      ID,
    ],
    ["an embed link", `https://www.youtube.com/embed/${ID}?start=4`, ID],
    ["a shorts link", `https://youtube.com/shorts/${ID}`, ID],
    ["a v/ link", `https://www.youtube.com/v/${ID}`, ID],
    ["an e/ link", `https://www.youtube.com/e/${ID}`, ID],
    ["a path form", `https://www.youtube.com/user/SavingsClub/${ID}`, ID],
    ["a link on the mobile site", `https://m.youtube.com/watch?v=${ID}&t=30`, ID],
    ["the first match of a longer text", `https://youtu.be/${ID}X`, ID],
    ["a video file", "http://localhost:8080/media/videos/lesson-1.mp4", null],
    ["another site's watch link", `https://vimeo.com/watch?v=${ID}`, null],
    ["a watch link without an id", "https://www.youtube.com/watch?list=PL1", null],
    ["the empty text", "", null],
  ])("%s", (_case, uri, id) => {
    expect(onlineVideoId(uri)).toBe(id);
  });
});
