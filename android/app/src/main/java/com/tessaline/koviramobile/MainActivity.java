package com.tessaline.koviramobile;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
