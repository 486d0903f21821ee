import { cssVar } from "@tavimo/design_tokens";

/**
 * The filled gap field: fill and a 2-wide border by interaction (focused, pressed, hovered,
 * rest; the first that applies), radius 24, the large decoration's padding.
 */
export const answerFieldCss = `
.tavimo-answer-field{display:flex;align-items:center;box-sizing:border-box;min-height:48px;padding:13.5px 16px 13.5px 20px;
border-radius:24px;border:2px solid ${cssVar("input.border.default")};background-color:${cssVar("input.bg.default")};
color:${cssVar("input.filled.text.default")};font:${cssVar("font.style.body.medium")}}
.tavimo-answer-field:hover{border-color:${cssVar("input.border.hover")};background-color:${cssVar("input.bg.hover")}}
.tavimo-answer-field:active{border-color:${cssVar("input.border.pressed")};background-color:${cssVar("input.bg.pressed")}}
.tavimo-answer-field:focus-within{border-color:${cssVar("input.border.focus")};background-color:${cssVar("input.bg.focus")}}
.tavimo-answer-field input,.tavimo-answer-field textarea{flex:1;min-width:0;border:none;background:transparent;outline:none;color:inherit;font:inherit;padding:0;margin:0}
.tavimo-answer-field ::placeholder{color:${cssVar("input.placeholder.text.default")}}
`;
