/*
 * Checks how the statement export gathers every page of transactions and hands them on as one CSV
 * file. `serve` plays a back end that pages a stored list and can be told to cap page sizes, leave
 * out the total or ignore the page number. The first group runs `fetchAllTransactions` against
 * these and against lists that grow between pages, comparing the pages asked for and the rows
 * returned. The second runs the hook through to the mocked file saver or the Error banner.
 */
import { act } from "@testing-library/react-native";
import { showMessage } from "react-native-flash-message";

import { saveTextFile } from "@/platform/save-file";
import { refused, setUpBackEnd } from "@/test/back-end";
import type { SeenRequest } from "@/test/local-server";
import { renderHookWithQueryClient } from "@/test/query-client";
import type { Transaction } from "@/types/wallet";

import { fetchAllTransactions, STATEMENT_PAGE_LIMIT, useStatementExport } from "./statement-export";

jest.mock("@/platform/save-file", () => ({ saveTextFile: jest.fn() }));
jest.mock("react-native-flash-message", () => ({ showMessage: jest.fn() }));

const backEnd = setUpBackEnd();
/**
 * Midday in local time keeps the date at 10 March in the runner's own zone (months count from 0,
 * so 2 is March). The amount equals the id, which makes each CSV line easy to tell apart.
 */
const aRow = (id: number): Transaction => ({
  id,
  type: "deposit",
  amount: id,
  status: "successful",
  createdAt: new Date(2025, 2, 10, 12).toISOString(),
  user: { fullName: `Payer ${id}` },
});
/**
 * Ids run upwards from `from`: `rows(60, 2)` holds 2 to 61, leaving 1 free for a later arrival.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => aRow(from + i));

type BackEnd = { cap?: number; withTotal?: boolean; ignoresPage?: boolean };

const pageOf = (request: SeenRequest) => {
  const query = new URL(request.url, "http://local").searchParams;
  // `Number(null)` is 0, so a missing `asOf` is kept apart as undefined; otherwise it would read
  // as a cutoff of 0.
  const asOf = query.get("asOf");
  return {
    page: Number(query.get("page") ?? 1),
    limit: Number(query.get("limit") ?? 10),
    asOf: asOf === null ? undefined : Number(asOf),
  };
};
/**
 * Without a total the reply has no `meta` field at all.
 */
const page = (data: Transaction[], meta?: { total: number; asOf?: number }) => ({
  body: { statusCode: 200, message: "ok", data, ...(meta ? { meta } : {}) },
});

// A back end holding `stored` (newest first) that pages it as told.
function serve(
  stored: Transaction[],
  { cap = Infinity, withTotal = true, ignoresPage = false }: BackEnd = {},
) {
  // The list is sliced at each request, so a row added to `stored` between two pages shifts the
  // later ones. With a cap of 20, page 2 starts at index 20 whatever limit was asked for.
  backEnd.replies["GET /transaction"] = (request) => {
    const { page: number, limit } = pageOf(request);
    const size = Math.min(limit, cap);
    const start = ignoresPage ? 0 : (number - 1) * size;
    return page(stored.slice(start, start + size), withTotal ? { total: stored.length } : undefined);
  };
}

const asked = () => backEnd.queries("GET", "/transaction");
const pagesAsked = () => asked().map((query) => Number(query.page));

beforeEach(() => {
  jest.mocked(saveTextFile).mockReset();
  jest.mocked(showMessage).mockClear();
});

describe("fetchAllTransactions", () => {
  // The page counts hold for a limit of 50: 120 rows come as 50, 50 and 20; without a total, 70
  // end at the short page of 20, and 100 need a third, empty page. With the cap, 45 rows come as
  // 20, 20 and 5, so a short page must not end the run while the total is unmet.
  it.each<[string, number, BackEnd, number[]]>([
    ["stops once meta.total is reached", 120, {}, [1, 2, 3]],
    ["without a total, stops at a short page", 70, { withTotal: false }, [1, 2]],
    ["without a total, stops at an empty page after a full one", 100, { withTotal: false }, [1, 2, 3]],
    ["keeps going past the short pages of a back end that caps their size", 45, { cap: 20 }, [1, 2, 3]],
    ["stops when a back end answers every page alike", 30, { cap: 10, ignoresPage: true }, [1, 2]],
    ["asks once when there is nothing", 0, {}, [1]],
  ])("%s", async (_case, count, backEnd, pages) => {
    // `backEnd` here is the row's options and hides the outer one; `serve` still sets the reply on
    // the outer.
    const stored = rows(count);
    serve(stored, backEnd);

    const all = await fetchAllTransactions();

    expect(pagesAsked()).toEqual(pages);
    // When each page is the same ten rows, the second brings nothing new, so the result is those
    // ten, once.
    expect(all).toEqual(backEnd.ignoresPage ? stored.slice(0, 10) : stored);
  });

  it("asks for pages of its own size for the goal given", async () => {
    serve(rows(3));
    await fetchAllTransactions({ goalId: 7 });
    expect(asked()).toEqual([{ page: "1", limit: String(STATEMENT_PAGE_LIMIT), goalId: "7" }]);
  });

  it("keeps each transaction once when a new one pushes the rest down while paging", async () => {
    const stored = rows(60, 2);
    serve(stored);
    const pages = backEnd.replies["GET /transaction"] as (request: SeenRequest) => ReturnType<typeof page>;
    backEnd.replies["GET /transaction"] = (request) => {
      const reply = pages(request);
      // The reply is already cut when id 1 goes on top. Page 1 held 2 to 51; page 2 now starts at
      // 51 again, and that repeat has to be dropped.
      if (pageOf(request).page === 1) stored.unshift(aRow(1));
      return reply;
    };

    const all = await fetchAllTransactions();

    expect(all.map((row) => row.id)).toEqual(rows(60, 2).map((row) => row.id));
  });

  it("asks the later pages as of the first page's newest transaction, so a back end pages a fixed list", async () => {
    // Given a back end that pages the transactions up to `asOf` when asked
    const stored = rows(60, 2);
    backEnd.replies["GET /transaction"] = (request) => {
      const { page: number, limit, asOf } = pageOf(request);
      // With a cutoff of 61 the late payment, id 100, is filtered out, so page 2 starts at 52 as
      // if nothing had landed.
      const listed = asOf === undefined ? stored : stored.filter((row) => Number(row.id) <= asOf);
      // Ids stand in for time here: the highest stored id counts as the newest, 61 at the first
      // request.
      const newest = Math.max(...stored.map((row) => Number(row.id)));
      const reply = page(listed.slice((number - 1) * limit, number * limit), {
        total: listed.length,
        asOf: asOf ?? newest,
      });
      // When a payment lands after the first page (it goes on top, newest first)
      if (number === 1) stored.unshift(aRow(100));
      return reply;
    };

    const all = await fetchAllTransactions();

    // Then every later page was asked as of the first, and holds what stood then
    expect(asked().map((query) => query.asOf)).toEqual([undefined, "61"]);
    expect(all.map((row) => row.id)).toEqual(rows(60, 2).map((row) => row.id));
  });
});

describe("useStatementExport", () => {
  it("hands the whole statement on as one CSV file named for today", async () => {
    serve(rows(2));
    const { result } = renderHookWithQueryClient(() => useStatementExport());

    await act(() => result.current.mutateAsync({ goalId: 4 }));

    // Pins the file's exact text: a byte order mark in front, CRLF after each line, amounts with
    // two decimals, and empty quotes for the goal and child these rows lack. The name is matched
    // by pattern because it carries the current day.
    expect(saveTextFile).toHaveBeenCalledWith({
      name: expect.stringMatching(/^pelnaro-statement-\d{4}-\d{2}-\d{2}\.csv$/),
      mimeType: "text/csv",
      uti: "public.comma-separated-values-text",
      text:
        "\uFEFFDate,Type,Amount,Status,Payer,Goal,Child\r\n" +
        '2025-03-10,"Fund Deposit",1.00,"successful","Payer 1","",""\r\n' +
        '2025-03-10,"Fund Deposit",2.00,"successful","Payer 2","",""\r\n',
    });
  });

  it("shows the Error banner and saves nothing when a page fails", async () => {
    // This refusal gives no message, so the banner falls back to the text expected below.
    backEnd.replies["GET /transaction"] = refused(500);
    const { result } = renderHookWithQueryClient(() => useStatementExport());

    await act(() => result.current.mutateAsync({}).catch(() => undefined));

    expect(saveTextFile).not.toHaveBeenCalled();
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        message: "Error",
        description: "Transaction fetch failed",
        type: "danger",
      }),
    );
  });
});
