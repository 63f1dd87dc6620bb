import { z } from "zod";

import { html, type Markup } from "./html";

export const cardFields = {
  cardNumber: z
    .string({ error: "Enter the 16 digits of the card number" })
    .max(40, { error: "Enter the 16 digits of the card number" })
    .optional()
    .default(""),
  expiry: z
    .string({ error: "Enter the expiry as MM/YY" })
    .max(10, { error: "Enter the expiry as MM/YY" })
    .optional()
    .default(""),
  cvv: z
    .string({ error: "Enter the 3-digit CVV" })
    .max(10, { error: "Enter the 3-digit CVV" })
    .optional()
    .default(""),
};

// The card inputs shared by the checkout and the contribution pages; typed numbers are never echoed back.
// After a refusal the page keeps the card number and expiry in the browser (`keepCardScript`),
// so only the CVV is typed again.
export const cardInputs = (): Markup =>
  html` <label for="cardNumber">Card number</label>
    <input
      id="cardNumber"
      name="cardNumber"
      inputmode="numeric"
      autocomplete="cc-number"
      placeholder="0000 0000 0000 0000"
      maxlength="23"
      required
    />
    <div class="row">
      <div>
        <label for="expiry">Expiry (MM/YY)</label>
        <input
          id="expiry"
          name="expiry"
          inputmode="numeric"
          autocomplete="cc-exp"
          placeholder="MM/YY"
          maxlength="5"
          required
        />
      </div>
      <div>
        <label for="cvv">CVV</label>
        <input
          id="cvv"
          name="cvv"
          inputmode="numeric"
          autocomplete="cc-csc"
          placeholder="123"
          maxlength="3"
          required
        />
      </div>
    </div>`;

export const alertBox = (message: string | undefined) =>
  message ? html`<div class="alert" role="alert">${message}</div>` : html``;

// Kept in the tab's sessionStorage while the form is sent, put back when the page comes again
// with a refusal, dropped otherwise. The CVV is never kept.
export const keepCardScript = (key: string) => `
(function () {
  var key = ${JSON.stringify(`pelnaro-card:${key}`)};
  var form = document.querySelector("form");
  var refused = document.querySelector(".alert") !== null;
  try {
    var kept = JSON.parse(sessionStorage.getItem(key) || "null");
    sessionStorage.removeItem(key);
    if (refused && kept) {
      ["cardNumber", "expiry"].forEach(function (name) {
        if (kept[name]) form.elements[name].value = kept[name];
      });
      form.elements.cvv.focus();
    }
  } catch (error) {}
  if (!form) return;
  form.addEventListener("submit", function () {
    try {
      sessionStorage.setItem(key, JSON.stringify({
        cardNumber: form.elements.cardNumber.value,
        expiry: form.elements.expiry.value,
      }));
    } catch (error) {}
  });
})();
`;

// The page a linked card lands on: nothing typed on a card page stays in the tab.
export const forgetKeptCards = `try { Object.keys(sessionStorage).forEach(function (key) { if (key.indexOf("pelnaro-card:") === 0) sessionStorage.removeItem(key); }); } catch (e) {}`;
