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
