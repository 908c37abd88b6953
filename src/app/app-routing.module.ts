/*
 * Maps each top-level URL of the app to a feature module that is loaded on demand, and sets up the
 * root router with that table. The router tries the entries from top to bottom, then hands the
 * rest of the URL to the routes of the loaded module. Modules not needed for the first page are
 * fetched in the background after navigation, so later pages open without waiting for their code.
 * The table holds no guards, redirects or wildcard entry.
 */
import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

/**
 * The empty path is a prefix of every URL, so the tabs module's own routes are tried first and
 * whatever they do not match falls through to the entries below. The import paths have to stay
 * literal strings, because the bundler splits the code by them. A URL that neither this table nor
 * the loaded modules match makes the navigation reject.
 */
const routes: Routes = [
  { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: 'home', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  {
    path: 'question',
    // The question module is also mounted under details and details/:id below, so a change to its
    // inner routes affects all three URLs.
    loadChildren: () => import('./question/question.module').then((m) => m.QuestionPageModule),
  },
  {
    path: 'wazifa',
    // Segments are compared whole, so this entry does not catch /wazifa-detail. The same holds for
    // foundation and foundation-detail.
    loadChildren: () => import('./wazifa/wazifa.module').then((m) => m.WazifaPageModule),
  },
  {
    path: 'about',
    loadChildren: () => import('./about/about.module').then((m) => m.AboutPageModule),
  },
  { path: 'shop', loadChildren: () => import('./shop/shop.module').then((m) => m.ShopPageModule) },
  {
    path: 'shop/:catid',
    // With /shop/12 the page can read catid as the text '12'. The plain shop entry above it is
    // tried first, and this one applies when the module's routes leave the extra segment
    // unmatched.
    loadChildren: () => import('./shop/shop.module').then((m) => m.ShopPageModule),
  },
  {
    path: 'details',
    loadChildren: () => import('./question/question.module').then((m) => m.QuestionPageModule),
  },
  {
    path: 'details/:id',
    // Gives the same module an id in the path; both details entries resolve to one import, so its
    // code is loaded once.
    loadChildren: () => import('./question/question.module').then((m) => m.QuestionPageModule),
  },
  {
    path: 'store',
    loadChildren: () => import('./store/store.module').then((m) => m.StorePageModule),
  },
  {
    path: 'wazifa-detail',
    loadChildren: () =>
      import('./wazifa-detail/wazifa-detail.module').then((m) => m.WazifaDetailPageModule),
  },
  {
    path: 'wazifa-detail/:id',
    // Paired with the entry without an id, so the page opens both ways; on the plain path there is
    // no id path parameter.
    loadChildren: () =>
      import('./wazifa-detail/wazifa-detail.module').then((m) => m.WazifaDetailPageModule),
  },
  {
    path: 'findname',
    loadChildren: () => import('./findname/findname.module').then((m) => m.FindnamePageModule),
  },
  {
    path: 'name-list',
    loadChildren: () => import('./name-list/name-list.module').then((m) => m.NameListPageModule),
  },
  {
    path: 'namelist-detail',
    loadChildren: () =>
      import('./namelist-detail/namelist-detail.module').then((m) => m.NamelistDetailPageModule),
  },
  {
    path: 'askzerafin',
    loadChildren: () =>
      import('./askzerafin/askzerafin.module').then((m) => m.AskzerafinPageModule),
  },
  {
    path: 'accountdetail',
    loadChildren: () =>
      import('./accountdetail/accountdetail.module').then((m) => m.AccountdetailPageModule),
  },
  {
    path: 'writezerafin',
    loadChildren: () =>
      import('./writezerafin/writezerafin.module').then((m) => m.WritezerafinPageModule),
  },
  {
    path: 'complain',
    loadChildren: () => import('./complain/complain.module').then((m) => m.ComplainPageModule),
  },
  {
    path: 'findstone',
    loadChildren: () => import('./findstone/findstone.module').then((m) => m.FindstonePageModule),
  },
  {
    path: 'findstonebyname',
    // A separate top-level entry and not a child of findstone, so opening it does not go through
    // the findstone module.
    loadChildren: () =>
      import('./findstonebyname/findstonebyname.module').then((m) => m.FindstonebynamePageModule),
  },
  {
    path: 'findstonebydob',
    loadChildren: () =>
      import('./findstonebydob/findstonebydob.module').then((m) => m.FindstonebydobPageModule),
  },
  {
    path: 'login',
    loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'register',
    loadChildren: () => import('./register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'paymentoption',
    loadChildren: () =>
      import('./paymentoption/paymentoption.module').then((m) => m.PaymentoptionPageModule),
  },
  {
    path: 'shopdetail',
    // Also serves URLs with a matrix parameter: /shopdetail;id=25 has the single segment
    // shopdetail and matches here, with id readable as '25'. A tapped push message opens a product
    // in this form.
    loadChildren: () =>
      import('./shopdetail/shopdetail.module').then((m) => m.ShopdetailPageModule),
  },
  {
    path: 'shopdetail/:id',
    // Takes the id as a second segment, as in /shopdetail/25. The parameter has the same name as
    // in the matrix form, so a page reading id from its route parameters gets '25' either way.
    loadChildren: () =>
      import('./shopdetail/shopdetail.module').then((m) => m.ShopdetailPageModule),
  },
  {
    path: 'cartlist',
    // The address page comes here with /cartlist;checkout=1. Matrix parameters take no part in
    // path matching, so no entry of its own is needed for the checkout case.
    loadChildren: () => import('./cartlist/cartlist.module').then((m) => m.CartlistPageModule),
  },
  {
    path: 'address',
    // Leaving this page for the cart goes by URL, while its country and payment choices open as
    // modals and leave the URL alone.
    loadChildren: () => import('./address/address.module').then((m) => m.AddressPageModule),
  },
  {
    path: 'checkout',
    loadChildren: () => import('./checkout/checkout.module').then((m) => m.CheckoutPageModule),
  },
  {
    path: 'vieworder',
    loadChildren: () => import('./vieworder/vieworder.module').then((m) => m.VieworderPageModule),
  },
  {
    path: 'perfectmatch',
    loadChildren: () =>
      import('./perfectmatch/perfectmatch.module').then((m) => m.PerfectmatchPageModule),
  },
  { path: 'tour', loadChildren: () => import('./tour/tour.module').then((m) => m.TourPageModule) },
  { path: 'menu', loadChildren: () => import('./menu/menu.module').then((m) => m.MenuPageModule) },
  {
    path: 'paymentdetail',
    // The address page shows PaymentdetailPage through the modal controller, not through this
    // path; the route is a second way to the same module.
    loadChildren: () =>
      import('./paymentdetail/paymentdetail.module').then((m) => m.PaymentdetailPageModule),
  },
  {
    path: 'orderdone',
    loadChildren: () => import('./orderdone/orderdone.module').then((m) => m.OrderdonePageModule),
  },
  {
    path: 'match-result',
    loadChildren: () =>
      import('./match-result/match-result.module').then((m) => m.MatchResultPageModule),
  },
  {
    path: 'foundation',
    loadChildren: () =>
      import('./foundation/foundation.module').then((m) => m.FoundationPageModule),
  },
  {
    path: 'donate',
    loadChildren: () => import('./donate/donate.module').then((m) => m.DonatePageModule),
  },
  {
    path: 'foundation-detail',
    loadChildren: () =>
      import('./foundation-detail/foundation-detail.module').then(
        (m) => m.FoundationDetailPageModule,
      ),
  },
  {
    path: 'playlist',
    loadChildren: () => import('./playlist/playlist.module').then((m) => m.PlaylistPageModule),
  },
  {
    path: 'myaccount',
    loadChildren: () => import('./myaccount/myaccount.module').then((m) => m.MyaccountPageModule),
  },
  {
    path: 'profile',
    loadChildren: () => import('./profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'trackorder',
    loadChildren: () =>
      import('./trackorder/trackorder.module').then((m) => m.TrackorderPageModule),
  },
  {
    path: 'khawab',
    loadChildren: () => import('./khawab/khawab.module').then((m) => m.KhawabPageModule),
  },
  {
    path: 'khawab-detail',
    loadChildren: () =>
      import('./khawab-detail/khawab-detail.module').then((m) => m.KhawabDetailPageModule),
  },
  {
    path: 'marriage',
    loadChildren: () => import('./marriage/marriage.module').then((m) => m.MarriagePageModule),
  },
  {
    path: 'step1',
    // The four step entries are plain siblings, so the router itself keeps no order between them
    // and each can be opened directly.
    loadChildren: () => import('./step1/step1.module').then((m) => m.Step1PageModule),
  },
  {
    path: 'step2',
    loadChildren: () => import('./step2/step2.module').then((m) => m.Step2PageModule),
  },
  {
    path: 'step3',
    loadChildren: () => import('./step3/step3.module').then((m) => m.Step3PageModule),
  },
  {
    path: 'step4',
    loadChildren: () => import('./step4/step4.module').then((m) => m.Step4PageModule),
  },
  {
    path: 'marriageterms',
    loadChildren: () =>
      import('./marriageterms/marriageterms.module').then((m) => m.MarriagetermsPageModule),
  },
  {
    path: 'marriagepicture',
    loadChildren: () =>
      import('./marriagepicture/marriagepicture.module').then((m) => m.MarriagepicturePageModule),
  },
  {
    path: 'foundationaccount',
    // Another whole-segment match: /foundationaccount is not taken by the foundation entry,
    // whatever their order in the table.
    loadChildren: () =>
      import('./foundationaccount/foundationaccount.module').then(
        (m) => m.FoundationaccountPageModule,
      ),
  },
  {
    path: 'contactus',
    loadChildren: () => import('./contactus/contactus.module').then((m) => m.ContactusPageModule),
  },
  {
    path: 'karbalachalen',
    loadChildren: () =>
      import('./karbalachalen/karbalachalen.module').then((m) => m.KarbalachalenPageModule),
  },
  {
    path: 'shajra',
    loadChildren: () => import('./shajra/shajra.module').then((m) => m.ShajraPageModule),
  },
  {
    path: 'karbaladetail',
    loadChildren: () =>
      import('./karbaladetail/karbaladetail.module').then((m) => m.KarbaladetailPageModule),
  },
  {
    path: 'drowpdown',
    // The path and the module share this spelling, and the address page imports the page class
    // from the same folder, so a rename has to cover all of these together.
    loadChildren: () => import('./drowpdown/drowpdown.module').then((m) => m.DrowpdownPageModule),
  },
  {
    path: 'orderpreview',
    loadChildren: () =>
      import('./orderpreview/orderpreview.module').then((m) => m.OrderpreviewPageModule),
  },
  {
    path: 'carddetail',
    loadChildren: () =>
      import('./carddetail/carddetail.module').then((m) => m.CarddetailPageModule),
  },
  {
    path: 'cardconfirmation',
    loadChildren: () =>
      import('./cardconfirmation/cardconfirmation.module').then(
        (m) => m.CardconfirmationPageModule,
      ),
  },
  {
    path: 'cardpamentdone',
    loadChildren: () =>
      import('./cardpamentdone/cardpamentdone.module').then((m) => m.CardpamentdonePageModule),
  },
  {
    path: 'notifications',
    // The target for a tapped push message that carries no usable product id.
    loadChildren: () =>
      import('./notifications/notifications.module').then((m) => m.NotificationsPageModule),
  },
  {
    path: 'productdetail',
    loadChildren: () =>
      import('./productdetail/productdetail.module').then((m) => m.ProductdetailPageModule),
  },
  {
    path: 'productreview',
    loadChildren: () =>
      import('./productreview/productreview.module').then((m) => m.ProductreviewPageModule),
  },
  {
    path: 'downloads',
    loadChildren: () => import('./downloads/downloads.module').then((m) => m.DownloadsPageModule),
  },
  {
    path: 'meet-zerafin',
    loadChildren: () =>
      import('./meet-zerafin/meet-zerafin.module').then((m) => m.MeetZerafinPageModule),
  },
  {
    path: 'brandpromotion',
    loadChildren: () =>
      import('./brandpromotion/brandpromotion.module').then((m) => m.BrandpromotionPageModule),
  },
  {
    path: 'search',
    loadChildren: () => import('./search/search.module').then((m) => m.SearchPageModule),
  },
];

/**
 * forRoot sets up the router's services and belongs in the root module only; feature modules add
 * their routes with forChild. RouterModule is exported so that the module importing this one can
 * use the outlet and link directives in its templates.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
