/**
 * The colour arithmetic the walks' page scripts share, as source put at the top of a function run
 * in the page. `parse`: a CSS colour as [r, g, b, a]. `luminance`: an [r, g, b]'s relative
 * luminance, `ratio`: two colours' contrast (both as WCAG has them). `opacityOf`: an element's
 * opacity times its ancestors'. `over`: a colour laid over another with an alpha. `behind`: what
 * lies behind an element (its ancestors' backgrounds, each at its opacity, laid over black from
 * the nearest opaque one). `drawnOver`: an element's own background laid over a colour.
 */
export const COLOUR_SOURCE = `
  const parse = (css) => {
    const parts = (css.match(/[0-9.]+/g) || []).map(Number);
    return [parts[0] || 0, parts[1] || 0, parts[2] || 0, parts[3] === undefined ? 1 : parts[3]];
  };
  const channel = (value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = (c) => 0.2126 * channel(c[0]) + 0.7152 * channel(c[1]) + 0.0722 * channel(c[2]);
  const ratio = (a, b) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };
  const opacityOf = (element) => {
    let opacity = 1;
    for (let e = element; e && e !== document.documentElement; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
    return opacity;
  };
  const over = (top, alpha, under) => [0, 1, 2].map((i) => top[i] * alpha + under[i] * (1 - alpha));
  const behind = (element) => {
    const layers = [];
    for (let around = element.parentElement; around; around = around.parentElement) {
      const layer = parse(getComputedStyle(around).backgroundColor);
      if (layer[3] > 0) layers.push([layer, layer[3] * opacityOf(around)]);
      if (layer[3] >= 1 && opacityOf(around) >= 1) break;
    }
    return layers.reduceRight((under, [top, alpha]) => over(top, alpha, under), [0, 0, 0]);
  };
  const drawnOver = (element, under) => {
    const colour = parse(getComputedStyle(element).backgroundColor);
    return over(colour, colour[3] * opacityOf(element), under);
  };
`;
