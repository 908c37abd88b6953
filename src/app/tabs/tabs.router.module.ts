/*
 * Sets up the tab shell: TabsPage sits at `/tabs` and its children each load a feature module
 * through a dynamic import. An empty path and a bare `/tabs` both redirect to tab1.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

const routes: Routes = [
  // Before the shell: the router would otherwise show the shell at `/tabs` with no tab in it.
  { path: 'tabs', redirectTo: '/tabs/tab1', pathMatch: 'full' },
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      {
        path: 'tab1',
        loadChildren: () => import('../tab1/tab1.module').then((m) => m.Tab1PageModule),
      },
      {
        path: 'tab2',
        loadChildren: () => import('../tab2/tab2.module').then((m) => m.Tab2PageModule),
      },
      {
        path: 'tab3',
        // The module adds an empty path for VieworderPage, which makes its address `/tabs/tab3`;
        // that page matches this very address to refresh the name, so renaming the path means
        // changing its pattern too.
        loadChildren: () =>
          import('../vieworder/vieworder.module').then((m) => m.VieworderPageModule),
      },
      {
        path: 'tab4',
        loadChildren: () => import('../cartlist/cartlist.module').then((m) => m.CartlistPageModule),
      },
      {
        path: 'login',
        loadChildren: () => import('../login/login.module').then((m) => m.LoginPageModule),
      },
    ],
  },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
