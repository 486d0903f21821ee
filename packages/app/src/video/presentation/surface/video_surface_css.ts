/*
 * Builds the player's stylesheet as one string when the module loads, with token values filled in.
 * Components switch states through data attributes, such as data-hidden or data-fill, whose
 * presence alone matters. Hidden controls fade and ignore the pointer but stay in the layout, so
 * they can still take keyboard focus. The centre layer lets clicks through to what lies beneath,
 * while its children take their own. The seek bar is painted from custom properties: at 30% played
 * and 50% buffered, the track is solid to 30%, half strength to 50% and faint after that.
 */
import { cssVar } from "@tavimo/design_tokens";

/**
 * Used for what lies on the picture: text, focus outlines and the unplayed part of the track. The
 * track and thumb rules appear once per browser engine, because a browser drops a whole rule when
 * its selector list holds a pseudo-element it does not know. The thumb's -5px margin centres it on
 * the track: (4 - 14) / 2.
 */
const light = cssVar("color.fg.light");
/**
 * Colours the focus ring of the whole player. The default outline is switched off there, so
 * without this variable keyboard users would see no ring. The seek bar does not use this constant:
 * its colour comes from --tv-video-color, which has no default in these rules, unlike the played
 * and buffered shares, and must be set on the bar or above it.
 */
const primary = "var(--tv-scheme-primary)";

/** The look of the player: its box, the controls over the picture and the seek bar. */
export const videoSurfaceCss = `
.tv-video{position:relative;display:flex;flex-direction:column;width:100%;outline:none;color:${light};font:var(--tv-text-label-small)}
.tv-video:focus-visible{box-shadow:0 0 0 2px ${primary}}
.tv-video[data-external]{height:100%}
.tv-video-box{position:relative;width:100%;overflow:hidden;background:${cssVar("color.bg.dark")}}
.tv-video[data-fill]{background:${cssVar("color.bg.dark")}}
.tv-video[data-fill] .tv-video-box{flex:1;display:grid;place-items:center}
.tv-video-fullscreen{position:fixed;inset:0;z-index:1100;height:100%}
.tv-video-picture{position:absolute;inset:0;display:grid;place-items:center}
.tv-video-picture>video{width:100%;height:100%;object-fit:contain;display:block}
.tv-video-center{position:absolute;inset:0;display:grid;place-items:center;pointer-events:none}
.tv-video-center>*{pointer-events:auto}
.tv-video-thumbnail{position:absolute;inset:0;width:100%;height:100%;object-fit:cover}
.tv-video-overlay{position:absolute;inset:0;display:flex;flex-direction:column;justify-content:space-between;transition:opacity 200ms linear}
.tv-video-overlay[data-scrim]{background:linear-gradient(to bottom,${cssVar("color.bg.opacity")},transparent 35%,transparent 65%,${cssVar("color.bg.opacity")})}
.tv-video-overlay[data-hidden]{opacity:0;pointer-events:none}
.tv-video-overlay[data-safe]{padding:env(safe-area-inset-top) 0 env(safe-area-inset-bottom)}
.tv-video-bar{display:flex;align-items:center;gap:${cssVar("space.s200")};height:48px;padding:0 8px;box-sizing:border-box;position:relative}
.tv-video-bar>.tv-video-grow{flex:1;min-width:0}
.tv-video-title{margin:0;font:var(--tv-text-title-large);white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
.tv-video-row{display:flex;align-items:center;justify-content:center}
.tv-video-button{display:inline-grid;place-items:center;box-sizing:border-box;border:none;margin:0;border-radius:50%;background:none;color:inherit;cursor:pointer}
.tv-video-button>.tv-symbol{transition:transform 100ms ease-out}
.tv-video-speed-on-scrim{color:${light}}
.tv-video-button:hover>.tv-symbol{transform:scale(1.2)}
.tv-video-button:focus-visible{outline:2px solid ${light};outline-offset:-4px}
.tv-video-status{position:absolute;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:${cssVar("space.s200")};padding:16px;box-sizing:border-box;text-align:center;background:${cssVar("color.bg.surface")};color:${cssVar("color.fg.base")};font:var(--tv-text-body-medium)}
.tv-video-progress{display:flex;align-items:center;gap:4px;flex:1;min-width:0}
.tv-video-time{min-width:5.05ch;font-variant-numeric:tabular-nums;white-space:nowrap}
.tv-video-time[data-start]{text-align:end}
.tv-video-range{--tv-played:0%;--tv-buffered:0%;-webkit-appearance:none;appearance:none;flex:1;min-width:0;height:24px;margin:0;background:transparent;cursor:pointer}
.tv-video-range:focus-visible{outline:2px solid ${light};outline-offset:2px;border-radius:4px}
.tv-video-range::-webkit-slider-runnable-track{height:4px;border-radius:2px;background:linear-gradient(to right,var(--tv-video-color) 0 var(--tv-played),color-mix(in srgb,var(--tv-video-color) 50%,transparent) var(--tv-played) var(--tv-buffered),color-mix(in srgb,${light} 30%,transparent) var(--tv-buffered))}
.tv-video-range::-moz-range-track{height:4px;border-radius:2px;background:linear-gradient(to right,var(--tv-video-color) 0 var(--tv-played),color-mix(in srgb,var(--tv-video-color) 50%,transparent) var(--tv-played) var(--tv-buffered),color-mix(in srgb,${light} 30%,transparent) var(--tv-buffered))}
.tv-video-range::-webkit-slider-thumb{-webkit-appearance:none;width:14px;height:14px;margin-top:-5px;border:none;border-radius:50%;background:var(--tv-video-color)}
.tv-video-range::-moz-range-thumb{width:14px;height:14px;border:none;border-radius:50%;background:var(--tv-video-color)}
.tv-video-external{display:flex;flex-direction:column;justify-content:space-between;gap:8px;flex:1;padding:16px;box-sizing:border-box;color:${cssVar("color.fg.base")}}
.tv-video-external[data-background]{background:${cssVar("color.bg.surface")}}
.tv-video-external .tv-video-title{white-space:normal;text-align:center;font:var(--tv-text-headline-small)}
.tv-visually-hidden{position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip-path:inset(50%);white-space:nowrap}
@media (prefers-reduced-motion:reduce){.tv-video-overlay,.tv-video-button>.tv-symbol{transition:none}.tv-video-button:hover>.tv-symbol{transform:none}}
`;
