/*
 * Opens one sub-menu at a time and keeps the current page's mark in step. The sub-menus are
 * flattened first; after that, clicks on parent anchors and clicks elsewhere change the same
 * classes.
 */
import { $ } from "../../platform/dom.ts";

const PARENT_ITEM = ".menu-item-has-children";

export function bindMainMenu(): void {
  wrapSubMenus();
  // Read before any click, since the class it is found by comes and goes later.
  const currentId = $("li.current_page_item").attr("id") ?? "";
  const anchors = $(`#main-menu ${PARENT_ITEM} > a`);

  function markCurrentPage(marked: boolean): void {
    // Looked up by id and not by selector, so an id with a dot or a bracket works.
    document.getElementById(currentId)?.classList.toggle("current_page_item", marked);
  }

  anchors.on("click", function toggleMainSubMenu(click) {
    click.preventDefault();
    const anchor = $(this);
    const item = anchor.parent();
    if (anchor.attr("class") === "close-x") {
      anchor.removeClass("close-x");
      item.find(".sub-menu").removeClass("display-on");
      markCurrentPage(true);
      return;
    }
    if (item.attr("id") !== currentId) markCurrentPage(false);
    anchors.removeClass("close-x");
    $(`#main-menu ${PARENT_ITEM} .sub-menu`).removeClass("display-on");
    anchor.attr("class", "close-x");
    item.find(".sub-menu").addClass("display-on");
  });

  $(document).on("click", function closeSubMenusOnOutsideClick({ target }) {
    // An anchor's own click bubbles up to here and would otherwise close the sub-menu it has just
    // opened.
    if ($(target).closest(PARENT_ITEM).length > 0) return;
    $(".sub-menu").removeClass("display-on").css("display", "none");
    anchors.removeClass("close-x");
    markCurrentPage(true);
  });
}

/** Gathers each sub-menu's entries, of every depth, into one list as wide as the page's content. */
function wrapSubMenus(): void {
  for (const subMenu of $(".menu .sub-menu")) {
    const entries = $(subMenu).find("li");
    // A nested sub-menu is empty by its turn: the outer one came first and took its entries.
    if (entries.length === 0) continue;
    const columns = $('<ul class="container">');
    entries.first().before($("<li>").append(columns));
    columns.append(entries);
  }
}
