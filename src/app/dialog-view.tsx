// Native <dialog> with showModal: the browser traps focus and blocks the page beneath.
import { useEffect, useId, useRef } from "preact/hooks";
import { frame } from "../texts/en/frame";
import { texts } from "../texts/language";
import { answerCancel, type DialogAsk } from "./dialog-host";

const t = texts("frame", frame);

/**
 * Draws one ask and sends every way of closing it through ask.answer, so the host decides what
 * shows next. The native dialog is closed only by the effect's cleanup, when the ask changes or
 * the view goes away.
 */
export function DialogView({ ask }: { ask: DialogAsk }) {
  const ref = useRef<HTMLDialogElement>(null);
  const input = useRef<HTMLInputElement>(null);
  const textId = useId();

  useEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    // Read before showModal, which moves the focus into the dialog itself.
    const returnTo = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (!dialog.open) dialog.showModal();
    // A prompt starts in its field. The other kinds have no field, so the focus goes to the
    // primary button: OK, or the first option of a choice.
    (input.current ?? dialog.querySelector<HTMLElement>("button[data-primary]"))?.focus();
    return () => {
      if (dialog.open) dialog.close();
      // The element that had the focus may have left the page with its screen while the dialog was
      // up.
      if (returnTo?.isConnected) returnTo.focus();
    };
  }, [ask]);

  // Submitting stands for the positive answer, and for a choice the first option. A prompt left
  // blank gives an empty text here, which callers can tell from the null of a cancel.
  const ok = () => {
    if (ask.kind === "message") ask.answer();
    else if (ask.kind === "confirm") ask.answer(true);
    else if (ask.kind === "choose") ask.answer(0);
    else ask.answer(input.current?.value ?? "");
  };
  const cancel = () => answerCancel(ask);

  return (
    <dialog
      ref={ref}
      class="dialog"
      role={ask.kind === "prompt" ? "dialog" : "alertdialog"}
      aria-modal="true"
      aria-labelledby={textId}
      onCancel={(event) => {
        // Escape would otherwise make the browser close the dialog while its ask still stood
        // unanswered in the host, holding up those queued behind it.
        event.preventDefault();
        cancel();
      }}
    >
      <form
        method="dialog"
        onSubmit={(event) => {
          // A form with method="dialog" closes its dialog natively on submit; that is stopped for
          // the same reason, and the answer does the closing.
          event.preventDefault();
          ok();
        }}
      >
        <p id={textId} class="dialog-text">
          {ask.text}
        </p>
        {ask.kind === "prompt" && (
          <input
            ref={input}
            class="field"
            aria-labelledby={textId}
            autocomplete="off"
            {...(ask.secret ? { type: "password", inputMode: "numeric" } : { type: "text" })}
          />
        )}
        <div class="dialog-buttons">
          {ask.kind === "choose" ? (
            ask.options.map((label, index) => (
              <button
                key={label}
                type="button"
                class={index === 0 ? "button" : "button secondary"}
                data-primary={index === 0 ? true : undefined}
                onClick={() => ask.answer(index)}
              >
                {label}
              </button>
            ))
          ) : (
            <>
              {ask.kind !== "message" && (
                <button type="button" class="button secondary" onClick={cancel}>
                  {t.cancel}
                </button>
              )}
              <button type="submit" class="button" data-primary>
                {t.ok}
              </button>
            </>
          )}
        </div>
      </form>
    </dialog>
  );
}
