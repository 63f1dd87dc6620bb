import type { Transaction } from "@/types/wallet";

import { amountCell, dayCell, statementCsv, statementFileName, textCell } from "./statement-csv";

describe("textCell", () => {
  it.each<[string, string | null | undefined, string]>([
    ["plain text", "deposit", '"deposit"'],
    ["a comma", "Obi, Ada", '"Obi, Ada"'],
    ["quotes, doubled", 'Ada "Mama" Obi', '"Ada ""Mama"" Obi"'],
    ["a line break", "Ada\r\nObi", '"Ada\r\nObi"'],
    ["a hyphen inside", "Ada-Obi", '"Ada-Obi"'],
    ["nothing", undefined, '""'],
    ["null", null, '""'],
  ])("quotes %s", (_case, value, cell) => {
    expect(textCell(value)).toBe(cell);
  });

  it.each<[string, string]>([
    ['=HYPERLINK("http://evil.example","Click")', `"'=HYPERLINK(""http://evil.example"",""Click"")"`],
    ["+2348030000000", `"'+2348030000000"`],
    ["-2+3", `"'-2+3"`],
    ["@SUM(A1:A9)", `"'@SUM(A1:A9)"`],
    ["  =1+1", `"'  =1+1"`],
    ["\t=1+1", `"'\t=1+1"`],
    ["\rcmd", `"'\rcmd"`],
  ])("keeps %j from running as a formula", (value, cell) => {
    expect(textCell(value)).toBe(cell);
  });
});

describe("amountCell", () => {
  it.each<[unknown, string]>([
    [2500, "2500.00"],
    [1234.5, "1234.50"],
    ["25000.5", "25000.50"],
    ["1234.56", "1234.56"],
    [999999999999.99, "999999999999.99"],
    [0, "0.00"],
    [null, "0.00"],
    [undefined, "0.00"],
    ["", "0.00"],
    ["lots", "0.00"],
  ])("writes %j as %j", (amount, cell) => {
    expect(amountCell(amount)).toBe(cell);
  });
});

describe("dayCell", () => {
  it.each<[string, string | undefined, string]>([
    ["a local evening keeps its own day", new Date(2025, 2, 10, 23, 30).toISOString(), "2025-03-10"],
    ["a local morning", new Date(2025, 0, 1, 0, 5).toISOString(), "2025-01-01"],
    ["an unreadable date", "yesterday", ""],
    ["no date", undefined, ""],
  ])("%s", (_case, date, cell) => {
    expect(dayCell(date)).toBe(cell);
  });
});

describe("statementCsv", () => {
  const at = (day: number) => new Date(2025, 2, day, 10).toISOString();

  it("writes a header and one CRLF-ended row per transaction, in order, behind a byte order mark", () => {
    const transactions: Transaction[] = [
      {
        type: "deposit",
        amount: 2500,
        status: "successful",
        createdAt: at(10),
        user: { fullName: "Grandma Ngozi" },
      },
      {
        type: "transfer",
        amount: 5000,
        status: "pending",
        createdAt: at(9),
        user: { fullName: "Obi, Amaka" },
      },
      { type: "deposit", amount: 100, status: "successful", createdAt: at(8), user: { fullName: "=1+1" } },
      { type: "withdrawal", amount: undefined, status: "failed", createdAt: at(7), user: null },
    ];

    expect(statementCsv(transactions)).toBe(
      "\uFEFF" +
        "Date,Type,Amount,Status,Payer\r\n" +
        '2025-03-10,"deposit",2500.00,"successful","Grandma Ngozi"\r\n' +
        '2025-03-09,"transfer",5000.00,"pending","Obi, Amaka"\r\n' +
        `2025-03-08,"deposit",100.00,"successful","'=1+1"\r\n` +
        '2025-03-07,"withdrawal",0.00,"failed",""\r\n',
    );
  });

  it("writes only the header for no transactions", () => {
    expect(statementCsv([])).toBe("\uFEFFDate,Type,Amount,Status,Payer\r\n");
  });
});

it("names the file after today's local day", () => {
  expect(statementFileName(new Date(2025, 0, 5, 23, 59))).toBe("pelnaro-statement-2025-01-05.csv");
});
