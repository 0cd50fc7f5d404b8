import { $ } from "../../platform/dom.ts";

const LIST = "ul, ol";

export function bindSectionList(): void {
  const links = $(".mn-sections li > a");

  links.on("click", function toggleSectionList() {
    links.not(this).next(LIST).removeClass("display-on");
    $(this).next(LIST).toggleClass("display-on");
  });
}

/** Only a side menu that stands inside the content column is an accordion. */
export function bindSideMenuAccordion(): void {
  // For the sheet: the oldest web views have no :has().
  $(".body-cont").has(".side-menu").addClass("holds-menu");
  const items = $(".body-cont .side-menu .the-list").children(LIST).children("li");
  const lists = items.children(LIST);

  items.on("click", function toggleSideMenuSection() {
    const ownLists = $(this).children(LIST);
    const opening = !ownLists.hasClass("display-on");
    if (opening) {
      lists.removeClass("display-on");
      items.removeClass("active");
    }
    ownLists.toggleClass("display-on", opening);
    $(this).toggleClass("active", opening);
  });
}
