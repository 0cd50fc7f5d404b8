import { $ } from "../platform/dom.ts";
import { isValidEmailAddress } from "./email-address.ts";

const INVALID_ADDRESS = "Error! Invalid Email Address.";

const fieldValue = (field: string) => String($(field).val() ?? "");

/** Returning false cancels the click and keeps it from going further up the page. */
export function submitComment(click: JQuery.TriggeredEvent): boolean {
  const loggedIn = Boolean($(".logged-in-as").html());
  const requiredFields = loggedIn ? ["#comment"] : ["#author", "#email", "#comment"];
  if (requiredFields.some((field) => fieldValue(field) === "")) {
    showNotice();
    return false;
  }
  if (!loggedIn && !isValidEmailAddress(fieldValue("#email"))) {
    showNotice(INVALID_ADDRESS);
    return false;
  }
  $(".notice_error").hide();
  sendForm(click.currentTarget);
  return true;
}

/** Without a `text` the notice says what the page gave it to say. */
function showNotice(text?: string): void {
  for (const element of $(".notice_error")) {
    const notice = $(element);
    const ownContent: Node[] = notice.data("ownContent") ?? [...element.childNodes];
    element.replaceChildren(...(text === undefined ? ownContent : [text]));
    notice.data("ownContent", ownContent).show();
  }
}

function sendForm(control: HTMLButtonElement): void {
  const form = document.querySelector<HTMLFormElement>("form.comment-form");
  if (!form) return;
  if (control.form === form && ["submit", "image"].includes(control.type)) {
    // The click itself sends the form. Our check has the last word, not the browser's.
    form.noValidate = true;
  } else {
    // A control named "submit" hides the form's own method.
    HTMLFormElement.prototype.submit.call(form);
  }
}
