'use strict';
/* Test controls shared by every browser flow. */
const { openSession, publicUser } = require('../lib');

module.exports = function controlRoutes(app) {
  /** Mints a session for a seeded user: {email, world} -> {token, user}. */
  app.controls.session = ({ email, world = 'real' }) => {
    const list = world === 'demo' ? app.state.demoUsers : app.state.users;
    const user = list.find((u) => u.email === email);
    if (!user) return { error: 'no such user' };
    return { token: openSession(app, world, user.id), user: publicUser(user) };
  };
};
