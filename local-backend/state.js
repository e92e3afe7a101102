'use strict';
/*
 * The backend's in-memory state. Each module in ./seed exports a function that
 * adds its part of the seeded data to a fresh state; reset builds a new one.
 */
const fs = require('fs');
const path = require('path');

function createState() {
  const state = {
    sessions: new Map(),
    users: [],
    demoUsers: [],
  };
  const dir = path.join(__dirname, 'seed');
  for (const file of fs.readdirSync(dir).sort()) {
    if (file.endsWith('.js')) require(path.join(dir, file))(state);
  }
  return state;
}

module.exports = { createState };
