'use strict';
// The test controls of a running local backend, as the browser flows call them.

/** POSTs `body` to the control `name` of the backend at `origin` ("http://host:port") and reads the answer. */
async function postControl(origin, name, body = {}) {
  const res = await fetch(`${origin}/__control/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}

module.exports = { postControl };
