import { cssVar } from "@tavimo/design_tokens";

// The fields draw their own box; the input inside it drops the toolkit's look (three classes
// outweigh the toolkit's rules for native inputs, also their hover, focus and invalid ones).
export const fieldCss = `
.tavimo-field{position:relative;display:flex;align-items:center;box-sizing:border-box;gap:0;color:${cssVar("color.fg.base")}}
.tavimo-field .tavimo-field-input.tavimo-field-input{flex:1;min-width:0;min-height:0;max-height:none;height:100%;margin:0;padding:0 16px;border:none;border-radius:0;background:transparent;outline:none;
font:var(--tavimo-field-font);color:${cssVar("color.fg.base")};caret-color:var(--tv-scheme-primary);resize:none}
.tavimo-field .tavimo-field-input::placeholder{font:var(--tavimo-field-font);color:${cssVar("color.fg.weak")}}
.tavimo-field[data-prefix] .tavimo-field-input{padding-left:0}
.tavimo-field[data-suffix] .tavimo-field-input{padding-right:0}
.tavimo-field[data-expands] .tavimo-field-input{padding-top:16px;padding-bottom:16px;align-self:stretch}
.tavimo-field>.tavimo-field-slot{display:grid;place-items:center;flex:none;min-width:44px;align-self:stretch;color:${cssVar("color.fg.weak")}}
.tavimo-form-field{border-radius:8px;background-color:${cssVar("input.bg.default")};min-height:48px;margin:4px 0}
.tavimo-form-field:has([aria-invalid="true"]){box-shadow:inset 0 0 0 2px ${cssVar("color.border.error")}}
.tavimo-form-field:focus-within{box-shadow:inset 0 0 0 2px ${cssVar("color.border.active")}}
.tavimo-form-field:has([aria-invalid="true"]):focus-within{box-shadow:inset 0 0 0 2px ${cssVar("color.border.error")}}
.tavimo-field-error{margin:4px 0 0;font:${cssVar("font.style.body.small")};color:${cssVar("color.fg.error.weak")};display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:3;overflow:hidden}
.tavimo-field-icon-button{display:grid;place-items:center;width:36px;height:36px;border:none;border-radius:8px;background:transparent;color:inherit;cursor:pointer;outline:none}
.tavimo-field-icon-button:hover{background-color:${cssVar("button.textOpacity.bg.hover")}}
.tavimo-field-icon-button:active{background-color:${cssVar("button.textOpacity.bg.pressed")}}
.tavimo-field-icon-button:focus-visible{box-shadow:0 0 0 2px ${cssVar("color.border.active")}}
`;
