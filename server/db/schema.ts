// Each entry moves the database one version up (PRAGMA user_version); never edit a shipped entry.
export const migrations: string[] = [
  `
  CREATE TABLE users (
    id INTEGER PRIMARY KEY,
    full_name TEXT NOT NULL,
    email TEXT NOT NULL UNIQUE COLLATE NOCASE,
    phone TEXT NOT NULL,
    password_hash TEXT NOT NULL,
    profile_img TEXT NOT NULL DEFAULT '',
    device_token TEXT NOT NULL DEFAULT '',
    verified INTEGER NOT NULL DEFAULT 0,
    security_question TEXT,
    security_answer_hash TEXT,
    pin_hash TEXT,
    wallet_kobo INTEGER NOT NULL DEFAULT 0 CHECK (wallet_kobo >= 0),
    created_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL
  );

  CREATE TABLE access_tokens (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    token_hash TEXT NOT NULL UNIQUE,
    created_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL,
    revoked_at INTEGER
  );

  CREATE TABLE one_time_codes (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    purpose TEXT NOT NULL CHECK (purpose IN ('verify', 'reset')),
    code_hash TEXT NOT NULL,
    sent_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL,
    attempts INTEGER NOT NULL DEFAULT 0,
    confirmed_at INTEGER,
    used_at INTEGER
  );
  CREATE INDEX one_time_codes_user ON one_time_codes(user_id, purpose);

  CREATE TABLE outbox (
    id INTEGER PRIMARY KEY,
    to_email TEXT NOT NULL COLLATE NOCASE,
    subject TEXT NOT NULL,
    text TEXT NOT NULL,
    code TEXT,
    link TEXT,
    sent_at INTEGER NOT NULL
  );
  CREATE INDEX outbox_to ON outbox(to_email);

  CREATE TABLE children (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    full_name TEXT NOT NULL,
    dob TEXT NOT NULL,
    photo TEXT NOT NULL DEFAULT '',
    created_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL
  );
  CREATE INDEX children_user ON children(user_id);

  CREATE TABLE cards (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    fingerprint TEXT NOT NULL,
    bank TEXT NOT NULL,
    last4 TEXT NOT NULL,
    card_type TEXT NOT NULL,
    expiry_month INTEGER NOT NULL,
    expiry_year INTEGER NOT NULL,
    declines_charges INTEGER NOT NULL DEFAULT 0,
    verified INTEGER NOT NULL DEFAULT 1,
    created_at INTEGER NOT NULL,
    UNIQUE (user_id, fingerprint)
  );

  CREATE TABLE goals (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    child_id INTEGER NOT NULL REFERENCES children(id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    amount_kobo INTEGER NOT NULL CHECK (amount_kobo > 0),
    total_kobo INTEGER NOT NULL DEFAULT 0 CHECK (total_kobo >= 0),
    status TEXT NOT NULL DEFAULT 'active' CHECK (status IN ('active', 'withdrawal', 'closed')),
    due_at INTEGER NOT NULL,
    should_automate INTEGER NOT NULL DEFAULT 0,
    automation_interim TEXT NOT NULL DEFAULT '',
    automation_start_at INTEGER,
    installment_kobo INTEGER,
    next_charge_at INTEGER,
    account_id INTEGER REFERENCES cards(id) ON DELETE SET NULL,
    created_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL,
    closed_at INTEGER
  );
  CREATE INDEX goals_user ON goals(user_id, status);
  CREATE INDEX goals_child ON goals(child_id);
  CREATE INDEX goals_due_charge ON goals(next_charge_at) WHERE should_automate = 1;

  CREATE TABLE payment_links (
    id INTEGER PRIMARY KEY,
    reference TEXT NOT NULL UNIQUE,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    callback_url TEXT NOT NULL,
    amount_kobo INTEGER NOT NULL,
    status TEXT NOT NULL DEFAULT 'pending' CHECK (status IN ('pending', 'successful', 'failed')),
    card_id INTEGER REFERENCES cards(id) ON DELETE SET NULL,
    created_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL
  );

  CREATE TABLE contributors (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    email TEXT NOT NULL COLLATE NOCASE,
    full_name TEXT NOT NULL DEFAULT '',
    created_at INTEGER NOT NULL,
    UNIQUE (user_id, email)
  );

  CREATE TABLE contributor_invites (
    id INTEGER PRIMARY KEY,
    contributor_id INTEGER NOT NULL REFERENCES contributors(id) ON DELETE CASCADE,
    goal_id INTEGER NOT NULL REFERENCES goals(id) ON DELETE CASCADE,
    token_hash TEXT NOT NULL UNIQUE,
    created_at INTEGER NOT NULL
  );

  CREATE TABLE transactions (
    id INTEGER PRIMARY KEY,
    reference TEXT NOT NULL UNIQUE,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    goal_id INTEGER REFERENCES goals(id) ON DELETE SET NULL,
    card_id INTEGER REFERENCES cards(id) ON DELETE SET NULL,
    contributor_id INTEGER REFERENCES contributors(id) ON DELETE SET NULL,
    type TEXT NOT NULL,
    purpose TEXT NOT NULL,
    status TEXT NOT NULL,
    amount_kobo INTEGER NOT NULL CHECK (amount_kobo >= 0),
    description TEXT NOT NULL DEFAULT '',
    payer_name TEXT NOT NULL,
    payer_img TEXT NOT NULL DEFAULT '',
    recipient_name TEXT,
    recipient_account TEXT,
    recipient_bank TEXT,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX transactions_user ON transactions(user_id, created_at);
  CREATE INDEX transactions_goal ON transactions(goal_id, created_at);

  CREATE TABLE uploads (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    name TEXT NOT NULL UNIQUE,
    mime TEXT NOT NULL,
    size INTEGER NOT NULL,
    bytes BLOB NOT NULL,
    created_at INTEGER NOT NULL
  );

  CREATE TABLE banks (
    code TEXT PRIMARY KEY,
    name TEXT NOT NULL,
    position INTEGER NOT NULL
  );

  -- bank_code '*' verifies at every bank.
  CREATE TABLE test_accounts (
    account_number TEXT NOT NULL,
    bank_code TEXT NOT NULL,
    account_name TEXT NOT NULL,
    PRIMARY KEY (account_number, bank_code)
  );

  CREATE TABLE default_goals (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL UNIQUE,
    color TEXT NOT NULL,
    position INTEGER NOT NULL
  );

  CREATE TABLE security_questions (
    id INTEGER PRIMARY KEY,
    text TEXT NOT NULL UNIQUE,
    position INTEGER NOT NULL
  );

  CREATE TABLE categories (
    id INTEGER PRIMARY KEY,
    slug TEXT NOT NULL UNIQUE,
    title TEXT NOT NULL,
    description TEXT NOT NULL,
    color TEXT NOT NULL,
    position INTEGER NOT NULL
  );

  CREATE TABLE contents (
    id INTEGER PRIMARY KEY,
    slug TEXT NOT NULL UNIQUE,
    category_id INTEGER NOT NULL REFERENCES categories(id) ON DELETE CASCADE,
    type TEXT NOT NULL CHECK (type IN ('article', 'video')),
    title TEXT NOT NULL,
    body TEXT NOT NULL,
    likes INTEGER NOT NULL DEFAULT 0,
    video_url TEXT,
    duration_seconds INTEGER,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX contents_category ON contents(category_id, type);

  CREATE TABLE carousel_items (
    id INTEGER PRIMARY KEY,
    title TEXT NOT NULL,
    overview TEXT NOT NULL,
    position INTEGER NOT NULL
  );

  CREATE TABLE lesson_progress (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    content_id INTEGER NOT NULL REFERENCES contents(id) ON DELETE CASCADE,
    last_watched_second INTEGER NOT NULL,
    is_completed INTEGER NOT NULL,
    updated_at INTEGER NOT NULL,
    UNIQUE (user_id, content_id)
  );
  `,
  `
  CREATE TABLE share_links (
    id INTEGER PRIMARY KEY,
    goal_id INTEGER NOT NULL REFERENCES goals(id) ON DELETE CASCADE,
    token TEXT NOT NULL UNIQUE,
    created_at INTEGER NOT NULL,
    revoked_at INTEGER
  );
  CREATE UNIQUE INDEX share_links_live ON share_links(goal_id) WHERE revoked_at IS NULL;

  CREATE TABLE share_link_payments (
    transaction_id INTEGER PRIMARY KEY REFERENCES transactions(id) ON DELETE CASCADE,
    share_link_id INTEGER NOT NULL REFERENCES share_links(id) ON DELETE CASCADE
  );
  `,
  `
  CREATE TABLE idempotency_keys (
    id INTEGER PRIMARY KEY,
    -- Whose key it is: a signed-in user's, or a payment page's (by the hash of the page's token).
    user_id INTEGER REFERENCES users(id) ON DELETE CASCADE,
    page_token_hash TEXT,
    key_hash TEXT NOT NULL,
    request_hash TEXT NOT NULL,
    status_code INTEGER NOT NULL,
    body TEXT NOT NULL,
    created_at INTEGER NOT NULL,
    CHECK ((user_id IS NULL) <> (page_token_hash IS NULL))
  );
  CREATE UNIQUE INDEX idempotency_keys_user ON idempotency_keys(user_id, key_hash) WHERE user_id IS NOT NULL;
  CREATE UNIQUE INDEX idempotency_keys_page ON idempotency_keys(page_token_hash, key_hash)
    WHERE page_token_hash IS NOT NULL;
  CREATE INDEX idempotency_keys_created ON idempotency_keys(created_at);
  `,
  `
  CREATE TABLE pin_checks (
    user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
    failures INTEGER NOT NULL DEFAULT 0,
    last_failure_at INTEGER,
    locked_until INTEGER
  );

  CREATE TABLE pin_confirmations (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    token_hash TEXT NOT NULL UNIQUE,
    created_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL,
    used_at INTEGER
  );
  CREATE INDEX pin_confirmations_user ON pin_confirmations(user_id);

  CREATE TABLE device_credentials (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    token_hash TEXT NOT NULL UNIQUE,
    created_at INTEGER NOT NULL,
    revoked_at INTEGER
  );
  CREATE INDEX device_credentials_user ON device_credentials(user_id);
  `,
  `
  CREATE TABLE events (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    kind TEXT NOT NULL,
    goal_id INTEGER REFERENCES goals(id) ON DELETE SET NULL,
    goal_name TEXT,
    child_id INTEGER,
    transaction_id INTEGER REFERENCES transactions(id) ON DELETE SET NULL,
    amount_kobo INTEGER,
    person TEXT,
    reason TEXT,
    card_last4 TEXT,
    days INTEGER,
    retry INTEGER NOT NULL DEFAULT 0,
    once_key TEXT UNIQUE,
    created_at INTEGER NOT NULL,
    read_at INTEGER
  );
  CREATE INDEX events_user ON events(user_id, id);

  CREATE TABLE charge_retries (
    goal_id INTEGER PRIMARY KEY REFERENCES goals(id) ON DELETE CASCADE,
    kobo INTEGER NOT NULL,
    retry_at INTEGER NOT NULL
  );
  `,
  `
  -- Where the money of a transaction belongs, kept when its goal or child is later removed.
  ALTER TABLE transactions ADD COLUMN goal_name TEXT;
  ALTER TABLE transactions ADD COLUMN child_name TEXT;
  UPDATE transactions SET
    goal_name = (SELECT g.name FROM goals g WHERE g.id = transactions.goal_id),
    child_name = (SELECT c.full_name FROM goals g JOIN children c ON c.id = g.child_id WHERE g.id = transactions.goal_id)
  WHERE goal_id IS NOT NULL;
  `,
];
