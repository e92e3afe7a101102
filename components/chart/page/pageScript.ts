/**
 * The chart page's own script. It reads the constant `CFG` written before it and
 * the indicator functions written beside it; it fetches nothing and sends nothing.
 * Plain JavaScript in a string: it runs in the web view, not in the app.
 */
export const PAGE_SCRIPT = String.raw`
(function () {
  var C = CFG.colors;
  var F = CFG.fixed;
  var chartData = CFG.chartData;
  var isIntraday = chartData.length > 0 && typeof chartData[0].time === 'number';
  var MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  var charts = [];
  var started = false;

  function pad2(n) { return n < 10 ? '0' + n : String(n); }

  // A chart time as the instant in India time, read through the UTC fields.
  function istParts(time) {
    var ms;
    if (typeof time === 'number') ms = time * 1000;
    else if (typeof time === 'string') ms = Date.parse(time + 'T00:00:00Z');
    else if (time && typeof time === 'object') ms = Date.UTC(time.year, time.month - 1, time.day);
    else return null;
    if (!isFinite(ms)) return null;
    var d = new Date(ms + 19800000);
    return { y: d.getUTCFullYear(), mo: d.getUTCMonth(), d: d.getUTCDate(), h: d.getUTCHours(), mi: d.getUTCMinutes() };
  }
  function tickLabel(time) {
    var p = istParts(time);
    if (!p) return '';
    return isIntraday ? pad2(p.h) + ':' + pad2(p.mi) : p.d + ' ' + MONTHS[p.mo];
  }
  function crosshairLabel(time) {
    var p = istParts(time);
    if (!p) return '';
    return p.d + ' ' + MONTHS[p.mo] + " '" + pad2(p.y % 100) + ' ' + pad2(p.h) + ':' + pad2(p.mi);
  }

  function showMessage(text, color) {
    var box = document.getElementById('chart-container');
    while (box.firstChild) box.removeChild(box.firstChild);
    var msg = document.createElement('div');
    msg.className = 'message';
    msg.style.color = color;
    msg.textContent = text;
    box.appendChild(msg);
  }

  function commonOptions(LC, width, height, withTimeAxis) {
    var opts = {
      width: width,
      height: height,
      // The library's attribution stays on the main pane only.
      layout: {
        background: { type: 'solid', color: C.chartBg },
        textColor: C.textSecondary,
        fontSize: 10,
        attributionLogo: withTimeAxis,
      },
      grid: {
        vertLines: { color: C.grid + '40', style: LC.LineStyle.Dotted },
        horzLines: { color: C.grid + '40', style: LC.LineStyle.Dotted },
      },
      crosshair: {
        mode: LC.CrosshairMode.Normal,
        vertLine: { width: 1, color: C.textSecondary, style: LC.LineStyle.Solid, labelBackgroundColor: C.cardBg },
        horzLine: { width: 1, color: C.textSecondary, style: LC.LineStyle.Solid, labelBackgroundColor: C.cardBg },
      },
      rightPriceScale: { borderColor: C.border, scaleMargins: { top: 0.05, bottom: 0.05 }, minimumWidth: 64 },
      handleScroll: { vertTouchDrag: true, horzTouchDrag: true, mouseWheel: true, pressedMouseMove: true },
      handleScale: { axisPressedMouseMove: true, pinch: true, mouseWheel: true, axisDoubleClickReset: true },
      localization: { timeFormatter: crosshairLabel },
    };
    if (withTimeAxis) {
      opts.timeScale = {
        borderColor: C.border,
        timeVisible: isIntraday,
        secondsVisible: false,
        rightOffset: 5,
        minBarSpacing: 4,
        tickMarkFormatter: tickLabel,
      };
    } else {
      opts.timeScale = { visible: false, rightOffset: 5 };
    }
    return opts;
  }

  function lineOptions(color, width, style, withLabel) {
    return {
      color: color,
      lineWidth: width,
      lineStyle: style,
      priceLineVisible: false,
      lastValueVisible: !!withLabel,
    };
  }

  // Empty places for the candles before a series' first point, so that a lower
  // pane counts its bar positions from the first candle, as the main pane does.
  function leadIn(points) {
    if (points.length === 0) return [];
    var out = [];
    var first = points[0].time;
    for (var i = 0; i < chartData.length && chartData[i].time !== first; i++) out.push({ time: chartData[i].time });
    return out.concat(points);
  }

  function setLegend(bar) {
    var v = function (x) { return typeof x === 'number' && isFinite(x) ? x.toFixed(2) : '-'; };
    document.getElementById('ohlc-o').textContent = v(bar.open);
    document.getElementById('ohlc-h').textContent = v(bar.high);
    document.getElementById('ohlc-l').textContent = v(bar.low);
    document.getElementById('ohlc-c').textContent = v(bar.close);
  }

  function build() {
    var LC = window.LightweightCharts;
    var mainBox = document.getElementById('main-chart');
    var width = mainBox.clientWidth || window.innerWidth || 400;
    var H = window.innerHeight || 600;
    var S = CFG.shares;
    var heights = { main: Math.max(H * S.main, 200), volume: H * S.volume, rsi: H * S.rsi, macd: H * S.macd };
    console.log('[Chart] candles', chartData.length, 'first', JSON.stringify(chartData[0]), 'last', JSON.stringify(chartData[chartData.length - 1]));
    console.log('[Chart] size', width, 'x', H, isIntraday ? 'intraday times' : 'date times');

    var main = LC.createChart(mainBox, commonOptions(LC, width, heights.main, true));
    charts.push({ chart: main, share: 'main' });
    var candles = main.addSeries(LC.CandlestickSeries, {
      upColor: C.bullish,
      downColor: C.bearish,
      borderVisible: false,
      wickUpColor: C.bullishWick,
      wickDownColor: C.bearishWick,
    });
    candles.priceScale().applyOptions({ scaleMargins: { top: 0.1, bottom: 0.1 }, autoScale: true });
    try {
      candles.setData(chartData);
    } catch (e) {
      console.error('[Chart] candles rejected', e && e.message);
    }
    main.priceScale('right').applyOptions({ autoScale: true });

    if (CFG.show.sma) {
      main.addSeries(LC.LineSeries, lineOptions(F.sma20, 1, LC.LineStyle.Solid)).setData(calculateSMA(chartData, 20));
      main.addSeries(LC.LineSeries, lineOptions(F.sma50, 1, LC.LineStyle.Solid)).setData(calculateSMA(chartData, 50));
    }
    if (CFG.show.ema) {
      main.addSeries(LC.LineSeries, lineOptions(F.ema9, 1, LC.LineStyle.Solid)).setData(calculateEMA(chartData, 9));
      main.addSeries(LC.LineSeries, lineOptions(F.ema21, 1, LC.LineStyle.Solid)).setData(calculateEMA(chartData, 21));
    }
    if (CFG.show.bollinger) {
      var bb = calculateBollingerBands(chartData, 20, 2);
      main.addSeries(LC.LineSeries, lineOptions(F.bollingerBand, 1, LC.LineStyle.Solid)).setData(bb.upper);
      main.addSeries(LC.LineSeries, lineOptions(F.bollingerMiddle, 1, LC.LineStyle.Solid)).setData(bb.middle);
      main.addSeries(LC.LineSeries, lineOptions(F.bollingerBand, 1, LC.LineStyle.Solid)).setData(bb.lower);
    }

    var lower = [];
    if (CFG.show.volume) {
      var vopts = commonOptions(LC, width, heights.volume, false);
      vopts.crosshair = { mode: LC.CrosshairMode.Hidden };
      var vchart = LC.createChart(document.getElementById('volume-chart'), vopts);
      var vseries = vchart.addSeries(LC.HistogramSeries, { priceFormat: { type: 'volume' }, priceScaleId: 'volume' });
      vseries.priceScale().applyOptions({ scaleMargins: { top: 0.1, bottom: 0 } });
      var bars = [];
      for (var i = 0; i < chartData.length; i++) {
        var c = chartData[i];
        bars.push({ time: c.time, value: c.volume || 0, color: c.close >= c.open ? C.volumeBullish : C.volumeBearish });
      }
      vseries.setData(bars);
      charts.push({ chart: vchart, share: 'volume' });
      lower.push(vchart);
    }
    if (CFG.show.rsi) {
      var rsi = calculateRSI(chartData, 14);
      var rchart = LC.createChart(document.getElementById('rsi-chart'), commonOptions(LC, width, heights.rsi, false));
      var over = [];
      var under = [];
      for (var r = 0; r < rsi.length; r++) {
        over.push({ time: rsi[r].time, value: 70 });
        under.push({ time: rsi[r].time, value: 30 });
      }
      rchart.addSeries(LC.LineSeries, lineOptions(C.bearish + '40', 1, LC.LineStyle.Dashed)).setData(over);
      rchart.addSeries(LC.LineSeries, lineOptions(C.bullish + '40', 1, LC.LineStyle.Dashed)).setData(under);
      rchart.addSeries(LC.LineSeries, lineOptions(F.rsi, 2, LC.LineStyle.Solid, true)).setData(leadIn(rsi));
      rchart.priceScale('right').applyOptions({ scaleMargins: { top: 0.1, bottom: 0.1 } });
      charts.push({ chart: rchart, share: 'rsi' });
      lower.push(rchart);
    }
    if (CFG.show.macd) {
      var m = calculateMACD(chartData, 12, 26, 9);
      var mchart = LC.createChart(document.getElementById('macd-chart'), commonOptions(LC, width, heights.macd, false));
      var hist = [];
      for (var h = 0; h < m.histogram.length; h++) {
        var p = m.histogram[h];
        hist.push({ time: p.time, value: p.value, color: p.value >= 0 ? C.bullish + '80' : C.bearish + '80' });
      }
      var mh = mchart.addSeries(LC.HistogramSeries, {
        priceScaleId: 'macd-histogram',
        priceFormat: { type: 'price', precision: 2, minMove: 0.01 },
      });
      mh.setData(leadIn(hist));
      mchart.addSeries(LC.LineSeries, lineOptions(F.macd, 1, LC.LineStyle.Solid)).setData(m.macd);
      mchart.addSeries(LC.LineSeries, lineOptions(F.macdSignal, 1, LC.LineStyle.Solid)).setData(m.signal);
      mchart.priceScale('right').applyOptions({ scaleMargins: { top: 0.2, bottom: 0.2 } });
      charts.push({ chart: mchart, share: 'macd' });
      lower.push(mchart);
    }

    main.timeScale().subscribeVisibleLogicalRangeChange(function (range) {
      if (!range) return;
      for (var k = 0; k < lower.length; k++) lower[k].timeScale().setVisibleLogicalRange(range);
    });

    main.subscribeCrosshairMove(function (param) {
      if (!param || param.time === undefined || !param.seriesData) return;
      var bar = param.seriesData.get(candles);
      if (!bar) return;
      try {
        setLegend(bar);
      } catch (e) {
        console.error('[Chart] legend', e && e.message);
      }
    });

    setTimeout(function () {
      try {
        var n = chartData.length;
        if (n > 32) {
          main.timeScale().setVisibleLogicalRange({ from: n - 32, to: n - 1 });
          console.log('[Chart] initial range', n - 32, n - 1);
        } else {
          main.timeScale().fitContent();
        }
      } catch (e) {
        try { main.timeScale().fitContent(); } catch (e2) { /* nothing more to do */ }
      }
    }, 100);

    window.addEventListener('resize', function () {
      var w = window.innerWidth;
      var h = window.innerHeight;
      for (var k = 0; k < charts.length; k++) charts[k].chart.applyOptions({ width: w, height: h * S[charts[k].share] });
      main.timeScale().fitContent();
      resizeCanvas();
    });

    setupDrawing(mainBox);
  }

  // Drawing layer: drawings are pixel positions over the main pane.
  var drawings = [];
  var drawing = false;
  var pointA = { x: 0, y: 0 };
  var pointASet = false;
  var canvas = null;
  var ctx = null;
  var markerColor = CFG.isDark ? F.markerDark : F.markerLight;

  function drawLine(x1, y1, x2, y2, color, width) {
    ctx.strokeStyle = color || C.accent;
    ctx.lineWidth = width || 2;
    ctx.beginPath();
    ctx.moveTo(x1, y1);
    ctx.lineTo(x2, y2);
    ctx.stroke();
  }
  function drawHorizontalLine(y, color) { drawLine(0, y, canvas.width, y, color || C.bearish, 1); }
  function drawVerticalLine(x, color) { drawLine(x, 0, x, canvas.height, color || C.accent, 1); }
  function drawRectangle(x1, y1, x2, y2, color) {
    ctx.fillStyle = color || C.accent + '40';
    ctx.fillRect(Math.min(x1, x2), Math.min(y1, y2), Math.abs(x2 - x1), Math.abs(y2 - y1));
    ctx.strokeStyle = C.accent;
    ctx.lineWidth = 1;
    ctx.strokeRect(Math.min(x1, x2), Math.min(y1, y2), Math.abs(x2 - x1), Math.abs(y2 - y1));
  }
  function drawFibonacci(x1, y1, x2, y2) {
    var levels = [0, 0.236, 0.382, 0.5, 0.618, 0.786, 1];
    ctx.font = '10px Arial';
    for (var i = 0; i < levels.length; i++) {
      var y = y1 + (y2 - y1) * levels[i];
      drawLine(x1, y, x2, y, C.accent + '80', 1);
      ctx.fillStyle = C.textSecondary;
      ctx.fillText((levels[i] * 100).toFixed(1) + '%', x2 + 5, y + 4);
    }
  }
  function paint(d) {
    if (d.type === 'trendline') drawLine(d.x1, d.y1, d.x2, d.y2);
    else if (d.type === 'horizontal') drawHorizontalLine(d.y);
    else if (d.type === 'vertical') drawVerticalLine(d.x);
    else if (d.type === 'rectangle') drawRectangle(d.x1, d.y1, d.x2, d.y2);
    else if (d.type === 'fibonacci') drawFibonacci(d.x1, d.y1, d.x2, d.y2);
  }
  function redrawAll() {
    if (!ctx) return;
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    for (var i = 0; i < drawings.length; i++) paint(drawings[i]);
  }
  function resizeCanvas() {
    if (!canvas) return;
    var box = document.getElementById('main-chart');
    canvas.width = box.clientWidth;
    canvas.height = box.clientHeight;
    redrawAll();
  }
  function marker(x, y, color) {
    ctx.fillStyle = color;
    ctx.beginPath();
    ctx.arc(x, y, 6, 0, Math.PI * 2);
    ctx.fill();
  }
  function makeDrawing(tool, a, b) {
    if (tool === 'horizontal') return { type: 'horizontal', y: b.y };
    if (tool === 'vertical') return { type: 'vertical', x: b.x };
    return { type: tool, x1: a.x, y1: a.y, x2: b.x, y2: b.y };
  }
  function preview(at, withMarkers) {
    redrawAll();
    if (withMarkers) marker(pointA.x, pointA.y, markerColor);
    paint(makeDrawing(CFG.tool, pointA, at));
    if (withMarkers && CFG.tool === 'trendline') marker(at.x, at.y, markerColor + '80');
  }
  function pointOf(e) {
    var rect = canvas.getBoundingClientRect();
    var src = e.touches && e.touches.length ? e.touches[0] : e.changedTouches && e.changedTouches.length ? e.changedTouches[0] : e;
    return { x: src.clientX - rect.left, y: src.clientY - rect.top };
  }
  function setupDrawing() {
    canvas = document.getElementById('drawing-canvas');
    ctx = canvas.getContext('2d');
    drawings = [];
    drawing = false;
    pointA = { x: 0, y: 0 };
    pointASet = false;
    resizeCanvas();
    // The pane can still be unsized here (a view laid out after the page loaded);
    // the layer follows the pane's own size from its first layout on.
    if (typeof ResizeObserver === 'function') new ResizeObserver(resizeCanvas).observe(document.getElementById('main-chart'));
    var active = !!CFG.tool && CFG.tool !== 'crosshair';
    if (!active) {
      canvas.style.pointerEvents = 'none';
      return;
    }
    canvas.style.pointerEvents = 'auto';
    canvas.style.cursor = 'crosshair';
    canvas.addEventListener('touchstart', function (e) {
      e.preventDefault();
      var at = pointOf(e);
      if (!pointASet) {
        pointA = at;
        pointASet = true;
        drawing = true;
        marker(at.x, at.y, markerColor);
      } else {
        drawings.push(makeDrawing(CFG.tool, pointA, at));
        pointASet = false;
        drawing = false;
        redrawAll();
      }
    }, { passive: false });
    canvas.addEventListener('touchmove', function (e) {
      if (!pointASet) return;
      e.preventDefault();
      preview(pointOf(e), true);
    }, { passive: false });
    canvas.addEventListener('mousedown', function (e) {
      if (pointASet) return;
      pointA = pointOf(e);
      drawing = true;
    });
    canvas.addEventListener('mousemove', function (e) {
      if (!drawing || pointASet) return;
      preview(pointOf(e), false);
    });
    canvas.addEventListener('mouseup', function (e) {
      if (!drawing || pointASet) return;
      drawings.push(makeDrawing(CFG.tool, pointA, pointOf(e)));
      drawing = false;
      redrawAll();
    });
    canvas.addEventListener('mouseleave', function () {
      if (!drawing || pointASet) return;
      drawing = false;
      redrawAll();
    });
  }

  function initChart() {
    if (started) return;
    started = true;
    if (chartData.length === 0) {
      showMessage('No chart data available', C.textSecondary);
      return;
    }
    if (typeof window.LightweightCharts === 'undefined') {
      showMessage('Chart library failed to load', C.bearish);
      return;
    }
    try {
      build();
    } catch (e) {
      console.error('[Chart] build failed', e && e.message);
      showMessage(String((e && e.message) || e), C.bearish);
    }
    window.__chartReady = true;
    // When the first frame after the build has been painted (a diagnostic the benchmark reads).
    requestAnimationFrame(function () {
      requestAnimationFrame(function () {
        window.__chartDrawnAt = performance.now();
      });
    });
  }

  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', initChart);
  else setTimeout(initChart, 50);
})();
`;
