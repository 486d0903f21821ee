import { cssVar, useTokens } from "@tavimo/design_tokens";
import { type CSSProperties, useId, useRef, useState } from "react";
import { useSharedTranslate } from "../../i18n/shared_translations";
import type { TimeOfDay } from "../../utils/duration_format";
import { Space } from "../layout/space";
import { parseHour, parseMinute } from "./time_of_day_parsing";

export interface TavimoTimePickerDialogProps {
  readonly initialTime: TimeOfDay;
  readonly helpText: string;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  readonly hourLabel: string;
  readonly minuteLabel: string;
  /** The confirmed time, or nothing when cancelled. */
  readonly onClose: (time?: TimeOfDay) => void;
  /** The id the dialog is named by. */
  readonly titleId?: string;
}

const twoDigits = (value: number) => String(value).padStart(2, "0");

const css = `
.tavimo-time-field{box-sizing:border-box;width:100%;max-width:114px;height:72px;margin:0;padding:0;text-align:center;
font:${cssVar("font.style.display.large")};color:${cssVar("textField.filled.text.default")};
background-color:${cssVar("textField.bg.default")};border:1px solid ${cssVar("textField.border.default")};border-radius:var(--tavimo-time-field-radius);outline:none;caret-color:${cssVar("color.fg.primary.base")}}
.tavimo-time-field.tavimo-time-field:focus{background-color:${cssVar("textField.bg.pressed")};border-color:${cssVar("textField.border.pressed")}}
.tavimo-time-field.tavimo-time-field[aria-invalid="true"]{border:2px solid var(--tv-scheme-error);border-radius:8px}
.tavimo-time-field::placeholder{color:color-mix(in srgb,${cssVar("color.bg.surface")} 36%,transparent)}
.tavimo-time-field:focus::placeholder{color:transparent}
.tavimo-time-button{min-height:36px;padding:0 16px;border:none;border-radius:18px;cursor:pointer;font:${cssVar("font.style.label.medium")}}
.tavimo-time-button:focus-visible{outline:2px solid ${cssVar("color.border.active")};outline-offset:2px}
`;

/**
 * A time typed into an hour and a minute field, always in 24-hour form. A wrong entry keeps the
 * dialog open with the fields outlined and one message; the confirm button keeps working.
 */
export function TavimoTimePickerDialog({
  initialTime,
  helpText,
  cancelLabel,
  confirmLabel,
  hourLabel,
  minuteLabel,
  onClose,
  titleId,
}: TavimoTimePickerDialogProps) {
  const { space } = useTokens();
  const translate = useSharedTranslate();
  const [hour, setHour] = useState(twoDigits(initialTime.hour));
  const [minute, setMinute] = useState(twoDigits(initialTime.minute));
  const [validating, setValidating] = useState(false);
  const minuteField = useRef<HTMLInputElement>(null);
  const messageId = useId();
  const hourInvalid = validating && parseHour(hour) === undefined;
  const minuteInvalid = validating && parseMinute(minute) === undefined;
  const invalid = hourInvalid || minuteInvalid;

  const confirm = () => {
    const h = parseHour(hour);
    const m = parseMinute(minute);
    if (h === undefined || m === undefined) {
      setValidating(true);
      return;
    }
    onClose({ hour: h, minute: m });
  };
  const field = (role: "hour" | "minute"): CSSProperties => ({
    display: "grid",
    gap: space.s100.left,
    flex: 1,
    justifyItems: role === "hour" ? "end" : "start",
  });

  return (
    <form
      onSubmit={(event) => {
        event.preventDefault();
        confirm();
      }}
      style={{
        boxSizing: "border-box",
        maxWidth: "calc(100vw - 32px)",
        padding: `${space.s400.top}px ${space.s400.right}px ${space.s300.bottom}px ${space.s400.left}px`,
        margin: "auto",
        ["--tavimo-time-field-radius" as string]: `${space.s300.left}px`,
        borderRadius: 28,
        backgroundColor: cssVar("color.bg.raised"),
        boxShadow: "0 3px 12px rgba(0, 0, 0, 0.3)",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div style={{ width: 248, maxWidth: "100%" }}>
        <h2
          id={titleId}
          style={{
            margin: 0,
            font: cssVar("font.style.headline.medium"),
            color: cssVar("color.fg.base"),
          }}
        >
          {helpText}
        </h2>
        <Space size="s400" />
        <div dir="ltr" style={{ display: "flex", alignItems: "flex-end" }}>
          <label style={field("hour")}>
            <span
              style={{
                visibility: invalid ? "hidden" : "visible",
                font: cssVar("font.style.label.large"),
                color: cssVar("color.fg.base"),
                justifySelf: "start",
              }}
            >
              {hourLabel}
            </span>
            <input
              className="tavimo-time-field"
              inputMode="numeric"
              maxLength={2}
              enterKeyHint="next"
              aria-label={hourLabel}
              aria-invalid={hourInvalid || undefined}
              aria-describedby={invalid ? messageId : undefined}
              placeholder={twoDigits(initialTime.hour)}
              value={hour}
              onChange={(event) => {
                const text = event.currentTarget.value;
                setHour(text);
                if (text.length === 2 && parseHour(text) !== undefined)
                  minuteField.current?.focus();
              }}
              onKeyDown={(event) => {
                if (event.key !== "Enter") return;
                event.preventDefault();
                if (parseHour(hour) !== undefined) minuteField.current?.focus();
              }}
            />
          </label>
          <span
            aria-hidden="true"
            style={{
              width: 24,
              height: 72,
              display: "grid",
              placeItems: "center",
              font: cssVar("font.style.display.large"),
              color: cssVar("textField.filled.text.default"),
            }}
          >
            :
          </span>
          <label style={field("minute")}>
            <span
              style={{
                visibility: invalid ? "hidden" : "visible",
                font: cssVar("font.style.label.large"),
                color: cssVar("color.fg.base"),
              }}
            >
              {minuteLabel}
            </span>
            <input
              ref={minuteField}
              className="tavimo-time-field"
              inputMode="numeric"
              maxLength={2}
              enterKeyHint="done"
              aria-label={minuteLabel}
              aria-invalid={minuteInvalid || undefined}
              aria-describedby={invalid ? messageId : undefined}
              placeholder={twoDigits(initialTime.minute)}
              value={minute}
              onChange={(event) => setMinute(event.currentTarget.value)}
              onKeyDown={(event) => {
                if (event.key !== "Enter") return;
                event.preventDefault();
                if (parseMinute(minute) !== undefined) event.currentTarget.blur();
              }}
            />
          </label>
        </div>
        {invalid ? (
          <p
            id={messageId}
            role="alert"
            style={{
              margin: "4px 0 0",
              font: "var(--tv-text-body-medium)",
              color: "var(--tv-scheme-error)",
            }}
          >
            {translate("time_picker_invalid")}
          </p>
        ) : (
          <div style={{ height: 2 }} />
        )}
      </div>
      <Space size="s300" />
      <div
        style={{
          display: "flex",
          flexWrap: "wrap",
          justifyContent: "flex-end",
          gap: space.s150.left,
        }}
      >
        <button
          type="button"
          className="tavimo-time-button"
          style={{ background: "none", color: cssVar("color.fg.base") }}
          onClick={() => onClose()}
        >
          {cancelLabel}
        </button>
        <button
          type="submit"
          className="tavimo-time-button"
          style={{
            backgroundColor: cssVar("filledButton.accent.bg.default"),
            color: cssVar("filledButton.accent.text.default"),
          }}
        >
          {confirmLabel}
        </button>
      </div>
      <style href="tavimo-time-picker" precedence="default">
        {css}
      </style>
    </form>
  );
}
