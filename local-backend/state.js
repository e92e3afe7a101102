'use strict';
/*
 * The backend's in-memory state. Each module in ./seed exports a function that
 * adds its part of the seeded data to a fresh state; `seeds` is their list, in
 * order (server.js keeps it). Reset builds a new one.
 */

function createState(seeds) {
  const state = {
    sessions: new Map(),
    users: [],
    demoUsers: [],
  };
  for (const seed of seeds) seed(state);
  return state;
}

module.exports = { createState };
