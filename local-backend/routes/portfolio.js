'use strict';
/*
 * GET /api/portfolio for the portfolio flows' users: their seeded answer, or a
 * failure for the user whose portfolio always fails. Every other user is
 * answered by the route already registered for the path (routes/trading.js).
 */
const { HttpError } = require('../lib');

module.exports = function portfolioRoutes(app) {
  function wrap() {
    const route = app.routes.find((r) => r.method === 'GET' && r.pattern === '/api/portfolio');
    if (!route) return;
    const answer = route.handler;
    route.handler = (ctx, a) => {
      const s = ctx.auth;
      const own = s && s.world === 'real' ? (a.state.portfolioAnswers || {})[s.userId] : undefined;
      if (!own) return answer(ctx, a);
      if (own.fail) throw new HttpError(500, 'Portfolio service unavailable');
      return JSON.parse(JSON.stringify(own));
    };
  }
  wrap();
};
